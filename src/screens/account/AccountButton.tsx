import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, getFontSize, MyButton, type ColorName } from '@/ui';

type Props = {
  text: string;
  onPress: () => void;
  color: Extract<ColorName, 'BLUE' | 'RED' | 'GREEN'>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A full pill button of the account screens, white label on a theme colour. */
export function AccountButton({ text, onPress, color, disabled, style }: Props) {
  return (
    <MyButton
      text={text}
      onPress={onPress}
      disabled={disabled}
      style={[{ backgroundColor: colors[color] }, style]}
      textStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  label: { color: colors.WHITE, fontSize: getFontSize(14) },
});
