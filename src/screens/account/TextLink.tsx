import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts, MyText } from '@/ui';

type Props = { text: string; onPress: () => void; style?: StyleProp<TextStyle> };

/** A tappable word inside a line of text ("Sign In", "Reset it", the legal links). */
export function TextLink({ text, onPress, style }: Props) {
  return (
    <MyText
      accessibilityRole="link"
      accessibilityLabel={text.trim()}
      onPress={onPress}
      style={[styles.link, style]}
      suppressHighlighting
    >
      {text}
    </MyText>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.GREEN, fontFamily: fonts.avenirSemiBold },
});
