import {
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { capitalizeFirstAlpha } from '@/lib/capitalizeFirstAlpha';
import { shownCount } from '@/lib/Count';

import { accessibilityLabels } from '@/text/accessibilityLabels';
import { themedStyles } from '../theme/useTheme';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { fonts } from '../theme/fonts';
import { icons } from '../theme/icons';
import { screenHeight, screenWidth } from '../theme/windowSize';
import { hitSlopFor } from './hitSlop';
import { Icon } from './Icon';
import { itemLinkProps } from './itemLinkProps';
import { LabeledButton } from './LabeledButton';
import { MyImage, type PictureSource } from './MyImage';
import { MyText } from './MyText';
import { toggleProps } from './stateProps';

export type ProductCardProps = Omit<TouchableOpacityProps, 'style'> & {
  title?: string | null;
  subtitle?: string | null;
  source?: PictureSource;
  heartCount?: number | string | null;
  commentCount?: number | string | null;
  isLike?: boolean;
  /** Shows the bookmark badge in the top right corner. */
  isBookmark?: boolean;
  onBookmarkPress?: () => void;
  onHeartPress?: () => void;
  onCommentPress?: () => void;
  heartActiveOpacity?: number;
  commentActiveOpacity?: number;
  /** Laid over the bookmark badge's glyph. */
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  /** Read out for the bookmark badge; defaults to "Bookmark". */
  bookmarkLabel?: string;
  /** The badge is a toggle: on (bookmarked: a filled green glyph, reported pressed) or off. */
  bookmarked?: boolean;
  /** The address of the item the card opens: in a browser the card is a link to it. */
  href?: string;
  /** A small label over the picture's corner, such as the item's kind; also read out after the texts. */
  tag?: string;
};

const BADGE_SIZE = dynamicSize(24);

/**
 * The card of every horizontal and grid list: picture, title, subtitle, the
 * like and comment counts, and optionally a bookmark badge. A press anywhere
 * but on the heart, the comment mark or the badge calls `onPress`.
 */
export function ProductCard({
  title,
  subtitle,
  source,
  heartCount,
  commentCount,
  isLike,
  isBookmark,
  onBookmarkPress,
  onHeartPress,
  onCommentPress,
  heartActiveOpacity,
  commentActiveOpacity,
  imageStyle,
  style,
  bookmarkLabel = accessibilityLabels.bookmark,
  bookmarked,
  tag,
  accessibilityLabel,
  href,
  ...touchable
}: ProductCardProps) {
  const styles = useStyles();
  const heading = capitalizeFirstAlpha(title) ?? '';
  const detail = capitalizeFirstAlpha(subtitle) ?? '';
  const likes = shownCount(heartCount);
  const comments = shownCount(commentCount);
  return (
    <View style={[styles.card, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? accessibilityLabels.card(heading, detail, tag)}
        {...touchable}
        {...itemLinkProps(href, touchable.onPress ?? undefined)}
      >
        <MyImage source={source} style={styles.picture} />
        <View style={styles.texts}>
          {/* The spaces keep title, subtitle and tag words apart where the visible texts are read as one. */}
          <MyText style={styles.title} numberOfLines={1}>
            {detail || tag ? `${heading} ` : heading}
          </MyText>
          <MyText style={styles.subtitle} numberOfLines={1}>
            {detail && tag ? `${detail} ` : detail}
          </MyText>
        </View>
        {/* After the texts, so that what the card shows reads in the order its name says; it is drawn over the picture. */}
        {tag ? (
          <View style={styles.tag} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <MyText style={styles.tagText} numberOfLines={1}>
              {tag}
            </MyText>
          </View>
        ) : null}
      </TouchableOpacity>
      {/* The row's free space opens the card too, but is not a second control for screen readers. */}
      <TouchableOpacity
        onPress={touchable.onPress}
        onLongPress={touchable.onLongPress}
        activeOpacity={touchable.activeOpacity}
        disabled={touchable.disabled}
        accessible={false}
        importantForAccessibility="no"
        style={styles.counts}
      >
        <LabeledButton
          source={isLike ? icons.activeHeart : icons.inactiveHeart}
          label={likes}
          onLabelPress={onHeartPress}
          activeOpacity={heartActiveOpacity}
          accessibilityLabel={accessibilityLabels.likes(likes)}
          {...toggleProps(Boolean(isLike))}
        />
        <LabeledButton
          source={icons.dotComment}
          label={comments}
          onLabelPress={onCommentPress}
          activeOpacity={commentActiveOpacity}
          accessibilityLabel={accessibilityLabels.commentCount(comments)}
          style={styles.comment}
        />
      </TouchableOpacity>
      {isBookmark ? (
        <TouchableOpacity
          onPress={onBookmarkPress}
          accessibilityRole="button"
          accessibilityLabel={bookmarkLabel}
          {...(bookmarked === undefined ? null : toggleProps(bookmarked))}
          hitSlop={hitSlopFor(BADGE_SIZE)}
          style={styles.badge}
        >
          <Icon source={bookmarked ? icons.bookMarked : icons.bookMark} style={[styles.badgeIcon, imageStyle]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const RADIUS = dynamicSize(10);

const useStyles = themedStyles((c) => ({
  card: {
    width: screenWidth(0.35),
    backgroundColor: c.surface,
    borderWidth: dynamicSize(1.5),
    borderColor: c.line,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: screenHeight(0.15),
    borderTopLeftRadius: RADIUS - dynamicSize(1.5),
    borderTopRightRadius: RADIUS - dynamicSize(1.5),
    backgroundColor: c.field,
  },
  texts: { paddingHorizontal: dynamicSize(8), paddingTop: dynamicSize(6) },
  title: { fontFamily: fonts.avenir, fontSize: getFontSize(16), color: c.textTitle },
  subtitle: { fontSize: getFontSize(11) },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dynamicSize(8),
    paddingTop: dynamicSize(6),
    paddingBottom: dynamicSize(10),
  },
  comment: { marginLeft: dynamicSize(12) },
  tag: {
    position: 'absolute',
    top: dynamicSize(6),
    left: dynamicSize(6),
    maxWidth: '80%',
    paddingHorizontal: dynamicSize(8),
    paddingVertical: dynamicSize(2),
    borderRadius: 999,
    backgroundColor: c.glass,
  },
  tagText: { color: c.textTitle, fontFamily: fonts.avenirBold, fontSize: getFontSize(10) },
  // A soft dark disc keeps the badge visible on light pictures, white or not.
  badge: {
    position: 'absolute',
    top: dynamicSize(6),
    right: dynamicSize(6),
    padding: dynamicSize(4),
    borderRadius: BADGE_SIZE,
    backgroundColor: c.badge,
  },
  badgeIcon: { width: BADGE_SIZE, height: BADGE_SIZE },
}));
