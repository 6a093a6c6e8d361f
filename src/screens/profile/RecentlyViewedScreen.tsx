/*
 * Draws the viewed items from the store as rows of a FlashList, or the empty message when there
 * are none. Order and length are taken as the selector gives them, and a press goes to the shared
 * open handler.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useOpenViewed } from '@/screens/shared/useOpenViewed';
import { ViewedItemCard } from '@/screens/shared/ViewedItemCard';
import { type ViewedItem } from '@/state/history';
import { useAppSelector } from '@/state/hooks';
import { selectRecentlyViewed } from '@/state/selectors';
import { EmptyData, screenHeight, useStrings, themedStyles } from '@/ui';

/**
 * Ids repeat across kinds, so the kind is part of the key: Plant 20 and Blog 20 become "Plant-20"
 * and "Blog-20".
 */
const keyOf = (item: ViewedItem) => `${item.kind}-${String(item.id)}`;

/** Route "recentlyViewed": the last items this user opened, newest first, each opening its detail. */
export function RecentlyViewedScreen() {
  const styles = useStyles();
  const strings = useStrings();
  const viewed = useAppSelector(selectRecentlyViewed);
  const open = useOpenViewed();
  // Stays the same function until open changes, so the list is not handed a new renderer on every
  // render.
  const renderItem = useCallback<ListRenderItem<ViewedItem>>(({ item }) => <ViewedItemCard item={item} onPress={open} variant="row" />, [open]);
  return (
    <View style={styles.screen}>
      <FlashList
        data={viewed}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<EmptyData text={strings.NOTHING_VIEWED_YET} />}
      />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  list: { paddingBottom: screenHeight(0.03) },
}));
