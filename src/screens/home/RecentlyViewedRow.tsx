/*
 * Turns the recently viewed items in the store into a headed row of cards, each opening its item
 * through a shared handler.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useOpenViewed } from '@/screens/shared/useOpenViewed';
import { ViewedItemCard } from '@/screens/shared/ViewedItemCard';
import { type ViewedItem } from '@/state/history';
import { useAppSelector } from '@/state/hooks';
import { selectRecentlyViewed } from '@/state/selectors';
import { CardRow, Heading, useStrings } from '@/ui';

/**
 * The kind is part of the key because a plant and a product may have the same id.
 */
const keyOf = (item: ViewedItem) => `${item.kind}-${String(item.id)}`;

/** The items this user opened last, newest first, read from the device only; nothing while there are none. */
export function RecentlyViewedRow() {
  const strings = useStrings();
  const viewed = useAppSelector(selectRecentlyViewed);
  const open = useOpenViewed();
  // Memoised, so the cards' renderer changes only when the open handler does.
  const renderCard = useCallback((item: ViewedItem) => <ViewedItemCard item={item} onPress={open} variant="card" />, [open]);
  // Returns after the hooks, so their order stays the same, and leaves out the heading too.
  if (viewed.length === 0) return null;
  return (
    <View>
      <Heading text={strings.RECENTLY_VIEWED} />
      <CardRow items={viewed} keyOf={keyOf} renderCard={renderCard} testID="recently-viewed-row" />
    </View>
  );
}
