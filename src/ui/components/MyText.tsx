/*
 * Renders React Native text in themed default styles, caps font scaling at 1.4 unless told
 * otherwise, and passes other props through.
 */
import { Text, type TextProps } from 'react-native';

import { themedStyles } from '../theme/useTheme';
import { getFontSize } from '../theme/dynamicSize';
import { fonts } from '../theme/fonts';

export type MyTextProps = TextProps;

/** Text with the house defaults: `avenir` 12, `LIGHT_GREY`. */
export function MyText({ style, maxFontSizeMultiplier = 1.4, ...rest }: MyTextProps) {
  const styles = useStyles();
  // The caller's style comes last, so it overrides the defaults.
  return <Text maxFontSizeMultiplier={maxFontSizeMultiplier} {...rest} style={[styles.text, style]} />;
}

const useStyles = themedStyles((c) => ({
  text: { fontFamily: fonts.avenir, fontSize: getFontSize(12), color: c.textMuted },
}));
