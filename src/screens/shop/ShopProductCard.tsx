import { memo } from 'react';

import { type ProductItem } from '@/state/models';
import { pictureSource, ProductCard } from '@/ui';

import { isLiked, isOn } from './shopItems';

export type ProductHandlers = {
  onOpen: (product: ProductItem) => void;
  onLike: (product: ProductItem) => void;
  onBookmark: (product: ProductItem) => void;
  onComment: (product: ProductItem) => void;
};

type Props = ProductHandlers & { product: ProductItem };

/**
 * A product of the shop feed: its picture, name and category, the bookmark
 * badge (filled once bookmarked), and the heart and comment mark without
 * counts. Drawn again only when its record changes.
 */
export const ShopProductCard = memo(function ShopProductCard({ product, onOpen, onLike, onBookmark, onComment }: Props) {
  const bookmarked = isOn(product.isBookmarkedByCorrentUser);
  return (
    <ProductCard
      title={product.productName}
      subtitle={product.categoryName}
      source={pictureSource(product.productImagepath1)}
      isLike={isLiked(product)}
      isBookmark
      bookmarked={bookmarked}
      onPress={() => onOpen(product)}
      onHeartPress={() => onLike(product)}
      onBookmarkPress={() => onBookmark(product)}
      onCommentPress={() => onComment(product)}
    />
  );
});
