import { type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles } from '../theme/useTheme';
import { screenWidth } from '../theme/windowSize';
import { MyButton } from './MyButton';

export type SubmitButtonProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** Laid over the button (its margin from the fields). */
  style?: StyleProp<ViewStyle>;
};

/** A form's main action under its fields: the accent pill, three quarters of the width. */
export function SubmitButton({ text, onPress, disabled, style }: SubmitButtonProps) {
  const styles = useStyles();
  return <MyButton text={text} onPress={onPress} disabled={disabled} textStyle={styles.label} style={[styles.button, style]} />;
}

const useStyles = themedStyles((c) => ({
  button: { width: screenWidth(0.75) },
  label: { color: c.onAccent },
}));
