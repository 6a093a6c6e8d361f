import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { capitalizeFirstAlpha } from '@/lib/capitalizeFirstAlpha';
import {
  accessibilityLabels,
  colors,
  dynamicSize,
  fonts,
  getFontSize,
  icons,
  LabeledButton,
  MyImage,
  MyText,
  screenHeight,
  type PictureSource,
  wholeWords,
} from '@/ui';

import { shownCount } from '@/lib/Count';

type Props = {
  title?: string | null;
  description?: string | null;
  source?: PictureSource;
  likes?: unknown;
  comments?: unknown;
  isLike: boolean;
  /** Opens the article; without it the card itself does nothing. */
  onPress?: () => void;
  onLikePress: () => void;
  onCommentPress: () => void;
};

/** A blog article in the discovery lists: its picture, title, summary, like and comment counts. */
export const BlogCard = memo(function BlogCard({
  title,
  description,
  source,
  likes,
  comments,
  isLike,
  onPress,
  onLikePress,
  onCommentPress,
}: Props) {
  const heading = capitalizeFirstAlpha(title) ?? '';
  const summary = capitalizeFirstAlpha(description) ?? '';
  const body = (
    <>
      <MyImage source={source} style={styles.picture} />
      <MyText style={styles.title} numberOfLines={2}>
        {wholeWords(heading)}
      </MyText>
      <MyText style={styles.description} numberOfLines={3}>
        {summary}
      </MyText>
    </>
  );
  return (
    <View style={styles.card}>
      {onPress ? (
        <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={heading || undefined}>
          {body}
        </TouchableOpacity>
      ) : (
        body
      )}
      <View style={styles.counts}>
        <LabeledButton
          source={isLike ? icons.activeHeart : icons.inactiveHeart}
          label={shownCount(likes)}
          onLabelPress={onLikePress}
          accessibilityLabel={accessibilityLabels.like}
          aria-selected={isLike}
        />
        <LabeledButton
          source={icons.dotComment}
          label={shownCount(comments)}
          onLabelPress={onCommentPress}
          accessibilityLabel={accessibilityLabels.comments}
          style={styles.comment}
        />
      </View>
    </View>
  );
});

const RADIUS = dynamicSize(10);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: dynamicSize(16),
    marginVertical: dynamicSize(8),
    backgroundColor: colors.WHITE,
    borderWidth: dynamicSize(1.5),
    borderColor: colors.LIGHT_LINE,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: screenHeight(0.2), backgroundColor: colors.WHITISH_LIGHT },
  title: {
    fontFamily: fonts.avenirMedium,
    fontSize: getFontSize(17),
    color: colors.MID_BROWN,
    marginHorizontal: dynamicSize(12),
    marginTop: dynamicSize(10),
  },
  description: { fontSize: getFontSize(13), marginHorizontal: dynamicSize(12), marginTop: dynamicSize(4) },
  counts: { flexDirection: 'row', alignItems: 'center', padding: dynamicSize(12) },
  comment: { marginLeft: dynamicSize(14) },
});
