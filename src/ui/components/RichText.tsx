import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { capitalizeFirstAlpha } from '@/lib/capitalizeFirstAlpha';

import { dynamicSize } from '../theme/dynamicSize';
import { htmlToParagraphs } from '../htmlToParagraphs';
import { MyText } from './MyText';

export type RichTextProps = {
  /** A content text from the backend: plain text with line breaks, or HTML. */
  text?: string | null;
  /** Upper-cases the first letter of the first paragraph. */
  capitalize?: boolean;
  /** Style of every paragraph. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Space between paragraphs; 10 units unless given. */
  gap?: number;
};

/**
 * A content text shown as readable paragraphs: HTML markup is turned into
 * paragraphs and line breaks, never shown or run. Nothing is drawn for an
 * empty text.
 */
export function RichText({ text, capitalize, textStyle, style, gap = dynamicSize(10) }: RichTextProps) {
  const paragraphs = useMemo(() => htmlToParagraphs(text), [text]);
  if (paragraphs.length === 0) return null;
  return (
    <View style={[styles.column, { gap }, style]}>
      {paragraphs.map((paragraph, index) => (
        // Paragraphs have no identity of their own; their order is the text's.
        <MyText key={index} style={textStyle}>
          {capitalize && index === 0 ? capitalizeFirstAlpha(paragraph) : paragraph}
        </MyText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
