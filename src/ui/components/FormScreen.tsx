import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { themedStyles } from '../theme/useTheme';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { Loader } from './Loader';

export type FormScreenProps = {
  /** The blocking busy overlay, while a request of the form is out. */
  loading: boolean;
  /** Laid over the scrolled content (its padding). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The frame of a form screen: the page's surface, the busy overlay, and a
 * scroll that keeps the focused field above the keyboard.
 */
export function FormScreen({ loading, style, children }: FormScreenProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <Loader isLoading={loading} />
      <KeyboardAwareScroll style={style}>{children}</KeyboardAwareScroll>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
}));
