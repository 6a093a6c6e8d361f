import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { capitalizeFirstAlpha } from '@/lib/capitalizeFirstAlpha';
import { shownCount } from '@/lib/Count';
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
  screenWidth,
  type PictureSource,
  themedStyles,
  wholeWords,
} from '@/ui';
import { toggleProps } from '@/ui/components/stateProps';

type Props = {
  /**
   * "row": a condition or plant, a small picture beside its name and kind,
   * the counts at the end of the row. "blog": an article, a picture across
   * the card over its title and summary, the counts below.
   */
  variant: 'row' | 'blog';
  title?: string | null;
  /** The kind of a condition or plant; the summary of an article. */
  subtitle?: string | null;
  source?: PictureSource;
  likes?: unknown;
  comments?: unknown;
  isLike: boolean;
  /** Opens the item; without it the card itself does nothing. */
  onPress?: () => void;
  /** The address of the item the card opens: in a browser the card is a link to it. */
  href?: string;
  onLikePress: () => void;
  onCommentPress: () => void;
};

/** A card of the discovery lists: picture, title, a line or summary under it, like and comment counts. */
export const DiscoveryCard = memo(function DiscoveryCard({
  variant,
  title,
  subtitle,
  source,
  likes,
  comments,
  isLike,
  onPress,
  href,
  onLikePress,
  onCommentPress,
}: Props) {
  const rowStyles = useRowStyles();
  const blogStyles = useBlogStyles();
  const blog = variant === 'blog';
  const look = blog ? blogStyles : rowStyles;
  const heading = capitalizeFirstAlpha(title) ?? '';
  const under = capitalizeFirstAlpha(subtitle) ?? '';
  const shownTitle = blog ? wholeWords(heading) : heading;
  const texts = (
    <>
      {/* The space keeps title and subtitle apart where the visible texts are read as one. */}
      <MyText style={look.title} numberOfLines={blog ? 2 : 1}>
        {under ? `${shownTitle} ` : shownTitle}
      </MyText>
      <MyText style={look.subtitle} numberOfLines={blog ? 3 : 1}>
        {under}
      </MyText>
    </>
  );
  const body = (
    <>
      <MyImage source={source} style={look.picture} waitForScrollRest />
      {blog ? texts : <View style={rowStyles.texts}>{texts}</View>}
    </>
  );
  // Named as it reads: the title, then the kind of a row or the summary of an article.
  const label = accessibilityLabels.card(heading, under);
  const like = (
    <LabeledButton
      source={isLike ? icons.activeHeart : icons.inactiveHeart}
      label={shownCount(likes)}
      onLabelPress={onLikePress}
      accessibilityLabel={accessibilityLabels.likes(shownCount(likes))}
      {...toggleProps(isLike)}
      style={blog ? undefined : rowStyles.second}
    />
  );
  const comment = (
    <LabeledButton
      source={icons.dotComment}
      label={shownCount(comments)}
      onLabelPress={onCommentPress}
      accessibilityLabel={accessibilityLabels.commentCount(shownCount(comments))}
      style={blog ? blogStyles.second : undefined}
    />
  );
  return (
    <View style={look.card}>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          style={look.main}
          {...itemLinkProps(href, onPress)}
        >
          {body}
        </TouchableOpacity>
      ) : blog ? (
        body
      ) : (
        <View style={rowStyles.main}>{body}</View>
      )}
      <View style={look.counts}>{blog ? (
          <>
            {like}
            {comment}
          </>
        ) : (
          <>
            {comment}
            {like}
          </>
        )}</View>
    </View>
  );
});

const cardFrame = (surface: string, line: string) =>
  ({
    marginHorizontal: dynamicSize(16),
    backgroundColor: surface,
    borderWidth: dynamicSize(1.5),
    borderColor: line,
    borderRadius: dynamicSize(10),
  }) as const;

const ROW_PICTURE = screenWidth(0.2);

const useRowStyles = themedStyles((c) => ({
  card: { ...cardFrame(c.surface, c.line), flexDirection: 'row', alignItems: 'center', marginVertical: dynamicSize(6), padding: dynamicSize(8) },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: ROW_PICTURE, height: ROW_PICTURE, borderRadius: dynamicSize(8), backgroundColor: c.field },
  texts: { flex: 1, marginHorizontal: dynamicSize(12) },
  title: { fontFamily: fonts.avenirMedium, fontSize: getFontSize(16), color: c.textTitle },
  subtitle: { fontSize: getFontSize(12), marginTop: dynamicSize(4) },
  counts: { flexDirection: 'row', alignItems: 'center' },
  second: { marginLeft: dynamicSize(14) },
}));

const useBlogStyles = themedStyles((c) => ({
  card: { ...cardFrame(c.surface, c.line), marginVertical: dynamicSize(8), overflow: 'hidden' },
  main: {},
  picture: { width: '100%', height: screenHeight(0.2), backgroundColor: c.field },
  title: {
    fontFamily: fonts.avenirMedium,
    fontSize: getFontSize(17),
    color: c.textTitle,
    marginHorizontal: dynamicSize(12),
    marginTop: dynamicSize(10),
  },
  subtitle: { fontSize: getFontSize(13), marginHorizontal: dynamicSize(12), marginTop: dynamicSize(4) },
  counts: { flexDirection: 'row', alignItems: 'center', padding: dynamicSize(12) },
  second: { marginLeft: dynamicSize(14) },
}));
