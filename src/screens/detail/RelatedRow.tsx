import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { itemKey } from '@/state/lists';
import { type ItemId } from '@/state/models';
import {
  ArrowFrame,
  MyText,
  ProductCard,
  colors,
  dynamicSize,
  getFontSize,
  pictureSource,
  useReadingWidth,
  useRowPaging,
} from '@/ui';

/** What a related card shows of its record. */
export type RelatedCard = {
  title?: string;
  subtitle?: string;
  picture?: string;
  liked: boolean;
  likes?: number;
  comments?: number;
};

export type RelatedRowProps<T extends object> = {
  heading: string;
  /** Show the heading over an empty row too. */
  headingWhenEmpty: boolean;
  items: readonly T[];
  /** The item the screen shows, which is no "other" item. */
  shownId?: ItemId;
  card: (item: T) => RelatedCard;
  onOpen: (item: T) => void;
  onLike: (item: T) => void;
  onComment: (item: T) => void;
};

function keyOf(item: object, index: number): string {
  return itemKey(item) ?? `at-${index}`;
}

function Gap() {
  return <View style={styles.gap} />;
}

/** "Other Conditions" and its sisters: a heading over a swipeable row of cards. */
export function RelatedRow<T extends object>({
  heading,
  headingWhenEmpty,
  items: allItems,
  shownId,
  card,
  onOpen,
  onLike,
  onComment,
}: RelatedRowProps<T>) {
  const renderItem = useCallback(
    ({ item }: { item: T }) => {
      const shown = card(item);
      return (
        <ProductCard
          title={shown.title}
          subtitle={shown.subtitle}
          source={pictureSource(shown.picture)}
          isLike={shown.liked}
          heartCount={shown.likes}
          commentCount={shown.comments}
          onPress={() => onOpen(item)}
          onHeartPress={() => onLike(item)}
          onCommentPress={() => onComment(item)}
        />
      );
    },
    [card, onOpen, onLike, onComment],
  );
  const items = useMemo(
    () => (shownId === undefined ? allItems : allItems.filter((item) => itemKey(item) !== String(shownId))),
    [allItems, shownId],
  );
  const width = useReadingWidth();
  const paging = useRowPaging<FlatList<T>>();
  if (items.length === 0 && !headingWhenEmpty) return null;
  return (
    <View style={{ width }}>
      <MyText style={styles.heading} accessibilityRole="header">
        {heading}
      </MyText>
      <ArrowFrame onPrevious={paging.previous} onNext={paging.next} canPrevious={paging.canPrevious} canNext={paging.canNext}>
        <FlatList
          {...paging.listProps}
          horizontal
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          initialNumToRender={4}
          windowSize={3}
        />
      </ArrowFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: getFontSize(24),
    color: colors.LIGHT_BROWN,
    paddingHorizontal: dynamicSize(20),
    marginBottom: dynamicSize(12),
  },
  row: { paddingHorizontal: dynamicSize(20), paddingBottom: dynamicSize(6) },
  gap: { width: dynamicSize(10) },
});
