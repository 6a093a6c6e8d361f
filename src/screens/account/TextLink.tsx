import { type StyleProp, type TextStyle } from 'react-native';

import { fonts, MyText, themedStyles } from '@/ui';

type Props = { text: string; onPress: () => void; style?: StyleProp<TextStyle> };

/** A tappable word inside a line of text ("Sign In", "Reset it", the legal links). */
export function TextLink({ text, onPress, style }: Props) {
  const styles = useStyles();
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

const useStyles = themedStyles((c) => ({
  link: { color: c.accentText, fontFamily: fonts.avenirSemiBold },
}));
