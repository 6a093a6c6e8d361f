import { FlashList } from '@shopify/flash-list';
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ThingItem } from '@/state/models';
import { dynamicSize, MyIndicator, screenHeight } from '@/ui';

import { keyOf } from './shopItems';
import { type ThingHandlers, ThingCard } from './ThingCard';

type Props = ThingHandlers & {
  items: readonly ThingItem[];
  /** Shown when there are no items: the busy indicator or the empty text. */
  empty: ReactElement;
  /** A further page is loading. */
  loadingMore: boolean;
  onEndReached: () => void;
  testID?: string;
};

/**
 * Two columns of item cards, spread to both edges, growing page by page as
 * the end comes near.
 */
export function ThingGrid({ items, empty, loadingMore, onEndReached, testID, ...handlers }: Props) {
  return (
    <FlashList<ThingItem>
      testID={testID}
      data={items}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}>
          <ThingCard item={item} {...handlers} />
        </View>
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={empty}
      ListFooterComponent={loadingMore ? <MyIndicator /> : null}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: dynamicSize(25), paddingVertical: screenHeight(0.03) },
  cell: { marginBottom: screenHeight(0.015) },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
