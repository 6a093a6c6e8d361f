import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { capitalizeFirstAlpha } from '@/lib/capitalizeFirstAlpha';
import {
  accessibilityLabels,
  dynamicSize,
  fonts,
  getFontSize,
  icons,
  itemLinkProps,
  LabeledButton,
  MyImage,
  MyText,
  screenHeight,
  type PictureSource,
  themedStyles,
  wholeWords,
} from '@/ui';
import { toggleProps } from '@/ui/components/stateProps';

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
  /** The address of the item the card opens: in a browser the card is a link to it. */
  href?: string;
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
  href,
  onLikePress,
  onCommentPress,
}: Props) {
  const styles = useStyles();
  const heading = capitalizeFirstAlpha(title) ?? '';
  const summary = capitalizeFirstAlpha(description) ?? '';
  const body = (
    <>
      <MyImage source={source} style={styles.picture} />
      {/* The space keeps title and summary apart where the visible texts are read as one. */}
      <MyText style={styles.title} numberOfLines={2}>
        {summary ? `${wholeWords(heading)} ` : wholeWords(heading)}
      </MyText>
      <MyText style={styles.description} numberOfLines={3}>
        {summary}
      </MyText>
    </>
  );
  return (
    <View style={styles.card}>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.card(heading, summary)}
          {...itemLinkProps(href, onPress)}
        >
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
          accessibilityLabel={accessibilityLabels.likes(shownCount(likes))}
          {...toggleProps(Boolean(isLike))}
        />
        <LabeledButton
          source={icons.dotComment}
          label={shownCount(comments)}
          onLabelPress={onCommentPress}
          accessibilityLabel={accessibilityLabels.commentCount(shownCount(comments))}
          style={styles.comment}
        />
      </View>
    </View>
  );
});

const RADIUS = dynamicSize(10);

const useStyles = themedStyles((c) => ({
  card: {
    marginHorizontal: dynamicSize(16),
    marginVertical: dynamicSize(8),
    backgroundColor: c.surface,
    borderWidth: dynamicSize(1.5),
    borderColor: c.line,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: screenHeight(0.2), backgroundColor: c.field },
  title: {
    fontFamily: fonts.avenirMedium,
    fontSize: getFontSize(17),
    color: c.textTitle,
    marginHorizontal: dynamicSize(12),
    marginTop: dynamicSize(10),
  },
  description: { fontSize: getFontSize(13), marginHorizontal: dynamicSize(12), marginTop: dynamicSize(4) },
  counts: { flexDirection: 'row', alignItems: 'center', padding: dynamicSize(12) },
  comment: { marginLeft: dynamicSize(14) },
}));
