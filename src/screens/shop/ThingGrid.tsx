import { FlashList } from '@shopify/flash-list';
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ThingItem } from '@/state/models';
import { dynamicSize, gridCellAlignment, MyIndicator, screenHeight, useGridColumns } from '@/ui';

import { keyOf } from './shopItems';
import { CARD_WIDTH, type ThingHandlers, ThingCard } from './ThingCard';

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
 * Item cards in two columns spread to both edges (as many as fit at tablet
 * and desktop widths), growing page by page as the end comes near.
 */
export function ThingGrid({ items, empty, loadingMore, onEndReached, testID, ...handlers }: Props) {
  const columns = useGridColumns(CARD_WIDTH, 2 * EDGE);
  return (
    <FlashList<ThingItem>
      testID={testID}
      data={items}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View style={[styles.cell, gridCellAlignment(index, columns)]}>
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

const EDGE = dynamicSize(25);

const styles = StyleSheet.create({
  content: { paddingHorizontal: EDGE, paddingVertical: screenHeight(0.03) },
  cell: { marginBottom: screenHeight(0.015) },
});
