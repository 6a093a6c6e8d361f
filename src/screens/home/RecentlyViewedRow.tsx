import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useOpenViewed } from '@/screens/shared/useOpenViewed';
import { ViewedItemCard } from '@/screens/shared/ViewedItemCard';
import { type ViewedItem } from '@/state/history';
import { useAppSelector } from '@/state/hooks';
import { selectRecentlyViewed } from '@/state/selectors';
import { dynamicSize, Heading, useStrings } from '@/ui';

const keyOf = (item: ViewedItem) => `${item.kind}-${String(item.id)}`;

/** The items this user opened last, newest first, read from the device only; nothing while there are none. */
export function RecentlyViewedRow() {
  const strings = useStrings();
  const viewed = useAppSelector(selectRecentlyViewed);
  const open = useOpenViewed();
  const renderItem = useCallback<ListRenderItem<ViewedItem>>(({ item }) => <ViewedItemCard item={item} onPress={open} variant="card" />, [open]);
  if (viewed.length === 0) return null;
  return (
    <View>
      <Heading text={strings.RECENTLY_VIEWED} />
      <FlatList
        horizontal
        data={viewed}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Gap}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: dynamicSize(20), paddingBottom: dynamicSize(12) },
  gap: { width: dynamicSize(10) },
});
