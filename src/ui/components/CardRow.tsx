import { Fragment, type ReactElement, type RefObject } from 'react';
import { FlatList, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { dynamicSize } from '../theme/dynamicSize';
import { ArrowFrame } from './ArrowFrame';
import { useRowPaging } from './useRowPaging';

export type CardRowProps<T> = {
  items: readonly T[];
  /** The card's key: the item's id where it has one. */
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T, index: number) => ReactElement;
  /** Laid over the row's padding (20 either side, 12 below). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Up to this many cards a row draws them all in a plain scroll view. The
 * rows are short (a dashboard section is one feed page of five, a related
 * row a page of eight, the recently viewed at most thirty small cards), and
 * at that size a virtualized list costs more than the cards: it measures
 * every card's layout and draws them in slices.
 */
export const PLAIN_ROW_CARDS = 30;

/**
 * A horizontal row of cards, with previous and next buttons at tablet and
 * desktop widths. A row given more than PLAIN_ROW_CARDS (a list that kept
 * growing) is virtualized, so the cards mounted stay bounded.
 */
export function CardRow<T>({ items, keyOf, renderCard, contentStyle, testID }: CardRowProps<T>) {
  const paging = useRowPaging<ScrollView | FlatList<T>>();
  const { ref, ...watch } = paging.listProps;
  const row = [styles.row, contentStyle];
  return (
    <ArrowFrame onPrevious={paging.previous} onNext={paging.next} canPrevious={paging.canPrevious} canNext={paging.canNext} testID={testID}>
      {items.length <= PLAIN_ROW_CARDS ? (
        <ScrollView {...watch} ref={ref as RefObject<ScrollView>} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={row}>
          {items.map((item, index) => (
            <Fragment key={keyOf(item, index)}>{renderCard(item, index)}</Fragment>
          ))}
        </ScrollView>
      ) : (
        <FlatList
          {...watch}
          ref={ref as RefObject<FlatList<T>>}
          horizontal
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => renderCard(item, index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={row}
          initialNumToRender={6}
          windowSize={5}
        />
      )}
    </ArrowFrame>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: dynamicSize(20), paddingBottom: dynamicSize(12), gap: dynamicSize(10) },
});
