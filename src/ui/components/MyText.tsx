import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from '../theme/colors';
import { getFontSize } from '../theme/dynamicSize';
import { fonts } from '../theme/fonts';

export type MyTextProps = TextProps;

/** Text with the house defaults: `avenir` 12, `LIGHT_GREY`. */
export function MyText({ style, maxFontSizeMultiplier = 1.4, ...rest }: MyTextProps) {
  return <Text maxFontSizeMultiplier={maxFontSizeMultiplier} {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.avenir, fontSize: getFontSize(12), color: colors.LIGHT_GREY },
});
