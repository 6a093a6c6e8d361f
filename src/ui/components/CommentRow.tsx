import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles } from '../theme/useTheme';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { screenWidth } from '../theme/windowSize';
import { MyImage, type PictureSource } from './MyImage';
import { MyText } from './MyText';

export type CommentRowProps = {
  /** The writer's picture; the placeholder stands in without one. */
  picture?: PictureSource;
  text?: string | null;
  /**
   * A short state under the bubble ("Waiting to send"): the bubble is drawn
   * as not yet posted, and the row is read as one, the text then the caption.
   */
  caption?: string;
  style?: StyleProp<ViewStyle>;
};

const AVATAR = screenWidth(0.1);

/** One comment of a conversation: the writer's round picture and the text in a bubble. */
export const CommentRow = memo(function CommentRow({ picture, text, caption, style }: CommentRowProps) {
  const styles = useStyles();
  const bubble = (
    <View style={[styles.bubble, caption !== undefined && styles.pendingBubble]}>
      <MyText style={styles.text} selectable>
        {text ?? ''}
      </MyText>
    </View>
  );
  if (caption === undefined) {
    return (
      <View style={[styles.row, style]}>
        <MyImage source={picture} style={styles.avatar} />
        {bubble}
      </View>
    );
  }
  return (
    <View style={[styles.row, style]} role="article" accessible accessibilityLabel={`${text ?? ''}, ${caption}`}>
      <MyImage source={picture} style={styles.avatar} />
      <View style={styles.column}>
        {bubble}
        <MyText style={styles.caption}>{caption}</MyText>
      </View>
    </View>
  );
});

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: dynamicSize(10) },
  bubble: {
    flexShrink: 1,
    maxWidth: '86%',
    backgroundColor: c.surfaceMuted,
    borderRadius: dynamicSize(10),
    paddingHorizontal: dynamicSize(12),
    paddingVertical: dynamicSize(8),
  },
  // Not posted yet: an outline instead of the posted bubble's fill.
  pendingBubble: {
    maxWidth: '100%',
    backgroundColor: c.surface,
    borderWidth: dynamicSize(1.5),
    borderStyle: 'dashed',
    borderColor: c.border,
    paddingHorizontal: dynamicSize(10.5),
    paddingVertical: dynamicSize(6.5),
  },
  column: { flexShrink: 1, maxWidth: '86%', alignItems: 'flex-start' },
  text: { color: c.textSoft, fontSize: getFontSize(14), lineHeight: getFontSize(20) },
  caption: { color: c.textSoft, fontSize: getFontSize(12), lineHeight: getFontSize(16), marginTop: dynamicSize(4), marginLeft: dynamicSize(4) },
}));
