import { type StyleProp, type ViewStyle } from 'react-native';

import { getFontSize, MyButton, themedStyles } from '@/ui';

type Props = {
  text: string;
  onPress: () => void;
  fill: 'link' | 'danger' | 'accent';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A full pill button of the account screens, white label on a theme colour. */
export function AccountButton({ text, onPress, fill, disabled, style }: Props) {
  const styles = useStyles();
  return (
    <MyButton
      text={text}
      onPress={onPress}
      disabled={disabled}
      style={[styles[fill], style]}
      textStyle={styles.label}
    />
  );
}

const useStyles = themedStyles((c) => ({
  label: { color: c.onAccent, fontSize: getFontSize(14) },
  link: { backgroundColor: c.link },
  danger: { backgroundColor: c.danger },
  accent: { backgroundColor: c.accent },
}));
