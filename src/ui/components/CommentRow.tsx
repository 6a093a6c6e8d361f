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
  style?: StyleProp<ViewStyle>;
};

const AVATAR = screenWidth(0.1);

/** One comment of a conversation: the writer's round picture and the text in a bubble. */
export const CommentRow = memo(function CommentRow({ picture, text, style }: CommentRowProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]}>
      <MyImage source={picture} style={styles.avatar} />
      <View style={styles.bubble}>
        <MyText style={styles.text} selectable>
          {text ?? ''}
        </MyText>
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
  text: { color: c.textSoft, fontSize: getFontSize(14), lineHeight: getFontSize(20) },
}));
