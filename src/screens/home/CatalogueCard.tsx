import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { isLiked } from '@/state/itemChanges';
import { type Engagement } from '@/state/models';
import { pictureSource, ProductCard } from '@/ui';

import { type CardFields } from './cardFields';

type Props = {
  fields: CardFields;
  item: Engagement;
  onPress: () => void;
  /** Without it the heart only shows the count. */
  onHeartPress?: () => void;
  onCommentPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The address of the item the card opens, when it opens one. */
  href?: string;
  /** A small label over the picture, such as the item's kind. */
  tag?: string;
};

function ignoreTap(): void {}

/** A content card of the home lists: picture, texts, and the like and comment counts. */
export const CatalogueCard = memo(function CatalogueCard({ fields, item, onPress, onHeartPress, onCommentPress, style, href, tag }: Props) {
  return (
    <ProductCard
      title={fields.title}
      subtitle={fields.subtitle}
      source={pictureSource(fields.picture)}
      heartCount={item.totallikes}
      commentCount={item.totolComments}
      isLike={isLiked(item)}
      onPress={onPress}
      href={href}
      // Without a handler the counts still catch their taps, so that a tap on
      // them does not open the card instead.
      onHeartPress={onHeartPress ?? ignoreTap}
      onCommentPress={onCommentPress ?? ignoreTap}
      heartActiveOpacity={onHeartPress ? undefined : 1}
      commentActiveOpacity={onCommentPress ? undefined : 1}
      style={style}
      tag={tag}
    />
  );
});
