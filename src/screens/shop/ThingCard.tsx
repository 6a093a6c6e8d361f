/*
 * Draws an item record as a product card of fixed width and passes its taps on together with the
 * item.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { type ThingItem } from '@/state/models';
import { pictureSource, ProductCard, screenWidth } from '@/ui';

import { isLiked } from './shopItems';

export type ThingHandlers = {
  onOpen: (item: ThingItem) => void;
  onLike: (item: ThingItem) => void;
  onComment: (item: ThingItem) => void;
  /** The address a card opens, when it opens an item. */
  hrefOf?: (item: ThingItem) => string | undefined;
};

type Props = ThingHandlers & { item: ThingItem };

/** A bookmarked or favourite item: picture, name, category, likes and comments. */
export const ThingCard = memo(function ThingCard({ item, onOpen, onLike, onComment, hrefOf }: Props) {
  // The handlers take the item, so one set serves a whole grid. Without `hrefOf` the card gets no
  // address.
  return (
    <ProductCard
      style={styles.card}
      title={item.thingsName}
      subtitle={item.thingscategoryName}
      source={pictureSource(item.imagepath1)}
      heartCount={item.totallikes}
      commentCount={item.totolComments}
      isLike={isLiked(item)}
      onPress={() => onOpen(item)}
      href={hrefOf?.(item)}
      onHeartPress={() => onLike(item)}
      onCommentPress={() => onComment(item)}
    />
  );
});

/**
 * ThingGrid works out its columns from this width: two cards take 0.82 of the screen's width, and
 * the rest is left for the edges and the gap.
 */
export const CARD_WIDTH = screenWidth(0.41);

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
});
