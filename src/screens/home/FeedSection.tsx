/*
 * Draws one titled row of cards and passes taps back to its caller. Each item is turned into
 * display fields by catalogueCard and then drawn by a CatalogueCard whose handlers are bound to
 * that item. No state is kept here, so likes and navigation are the parent's work.
 */
import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { itemKey } from '@/state/lists';
import { CardRow, Heading } from '@/ui';

import { CatalogueCard } from './CatalogueCard';
import { type CatalogueKind, catalogueCard } from './cardFields';
import { type CatalogueItem } from './catalogueLists';

type Props = {
  heading: string;
  kind: CatalogueKind;
  items: readonly CatalogueItem[];
  onHeadingPress: () => void;
  onCardPress: (item: CatalogueItem) => void;
  /**
   * Gets the position, not the item: the home screen looks up the current record in the store at
   * that index, so items must keep the store's order.
   */
  onHeartPress: (index: number) => void;
  onCommentPress: (item: CatalogueItem) => void;
  /** The address a card opens, when it opens an item. */
  hrefOf?: (item: CatalogueItem) => string | undefined;
  style?: StyleProp<ViewStyle>;
};

/**
 * An item without a key is keyed by its place, such as at-2 for the third.
 */
const keyOf = (item: CatalogueItem, index: number) => itemKey(item) ?? `at-${index}`;

/** One section of the dashboard: its heading, which opens the full list, over a row of cards. */
export function FeedSection({ heading, kind, items, onHeadingPress, onCardPress, onHeartPress, onCommentPress, hrefOf, style }: Props) {
  const renderCard = useCallback(
    (item: CatalogueItem, index: number) => (
      <CatalogueCard
        fields={catalogueCard(kind, item)}
        item={item}
        onPress={() => onCardPress(item)}
        onHeartPress={() => onHeartPress(index)}
        onCommentPress={() => onCommentPress(item)}
        href={hrefOf?.(item)}
      />
    ),
    [kind, onCardPress, onHeartPress, onCommentPress, hrefOf],
  );
  return (
    <View style={style}>
      <Heading text={heading} onPress={onHeadingPress} isForwardArrow />
      <CardRow items={items} keyOf={keyOf} renderCard={renderCard} testID={`feed-row-${kind}`} />
    </View>
  );
}
