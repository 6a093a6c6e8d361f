/*
 * Wraps a touchable around one text label and layers the caller's props and styles over the themed
 * defaults.
 */
import { TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps } from 'react-native';

import { themedStyles } from '../theme/useTheme';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { fonts } from '../theme/fonts';
import { screenHeight } from '../theme/windowSize';
import { MyText } from './MyText';

export type MyButtonProps = TouchableOpacityProps & {
  /**
   * Also the spoken name when no `accessibilityLabel` is given; without either, both are empty
   * strings.
   */
  text?: string;
  /** Laid over the label's style; the label is `LIGHT_GREY` unless this sets a colour. */
  textStyle?: StyleProp<TextStyle>;
};

/** The main action button: a green pill with its label. */
export function MyButton({ text, textStyle, style, disabled, accessibilityLabel, ...rest }: MyButtonProps) {
  const styles = useStyles();
  // `rest` is spread after the defaults, so a caller can replace the role. `style` comes last in
  // its array, so its opacity would beat the dimming of a disabled button.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text ?? ''}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      {...rest}
      style={[styles.button, disabled ? styles.disabled : null, style]}
    >
      <MyText style={[styles.label, textStyle]}>{text ?? ''}</MyText>
    </TouchableOpacity>
  );
}

/**
 * `minHeight` keeps the button at least 44 units high however small the label and padding are.
 */
const useStyles = themedStyles((c) => ({
  button: {
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: dynamicSize(50),
    backgroundColor: c.accent,
    padding: screenHeight(0.02),
  },
  disabled: { opacity: 0.5 },
  label: { fontFamily: fonts.avenirBold, fontSize: getFontSize(12), textAlign: 'center' },
}));
