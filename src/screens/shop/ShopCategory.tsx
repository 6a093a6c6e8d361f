/*
 * Renders one shop category as a heading above a horizontal list of product cards, with arrows
 * that page through the row. The paging hook links the two: its `listProps` go to the list, and
 * its steps and limits to the arrow frame.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalizeFirstAlpha } from '@/lib/capitalizeFirstAlpha';
import { type ProductItem, type ShopGroup } from '@/state/models';
import { ArrowFrame, dynamicSize, Heading, useRowPaging } from '@/ui';

import { keyOf } from './shopItems';
import { type ProductHandlers, ShopProductCard } from './ShopProductCard';

/**
 * The handlers are passed on to every card. `memo` compares them one by one along with `group`, so
 * a handler recreated on each parent render makes the whole row render again.
 */
type Props = ProductHandlers & { group: ShopGroup };

const GAP = dynamicSize(10);

/**
 * One category of the shop feed: its name and a row of the products the
 * page brought (the row is not paged).
 */
export const ShopCategory = memo(function ShopCategory({ group, ...handlers }: Props) {
  const paging = useRowPaging<FlashListRef<ProductItem>>();
  return (
    <View>
      <Heading text={capitalizeFirstAlpha(group.categoryName) ?? ''} />
      <ArrowFrame onPrevious={paging.previous} onNext={paging.next} canPrevious={paging.canPrevious} canNext={paging.canNext}>
        <FlashList<ProductItem>
          {...paging.listProps}
          horizontal
          data={group.productList}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ShopProductCard product={item} {...handlers} />}
          ItemSeparatorComponent={Separator}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        />
      </ArrowFrame>
    </View>
  );
});

/**
 * Kept at module level so its identity is stable; defined inside the component, it would be a new
 * type on every render and be remounted.
 */
function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: dynamicSize(20), paddingBottom: dynamicSize(10) },
  gap: { width: GAP },
});
