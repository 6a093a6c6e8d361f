/*
 * Draws a heading over a horizontal row of cards that can be swiped or paged with arrows. The item
 * already on the screen is dropped from the list, and the others take their title, subtitle and
 * picture from itemNaming. Presses hand the whole item back to the parent, so the row itself
 * neither navigates nor changes the store.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { type AddressKind, itemPath } from '@/lib/itemAddress';
import { isLiked } from '@/state/itemChanges';
import { itemKey } from '@/state/lists';
import { type ContentItem, type ItemId } from '@/state/models';
import {
  ArrowFrame,
  MyText,
  ProductCard,
  dynamicSize,
  getFontSize,
  pictureSource,
  useReadingWidth,
  useRowPaging,
  themedStyles,
} from '@/ui';

import { itemNaming } from './itemNaming';

export type RelatedRowProps = {
  heading: string;
  /** Show the heading over an empty row too. */
  headingWhenEmpty: boolean;
  items: readonly ContentItem[];
  /** The item the screen shows, which is no "other" item. */
  shownId?: ItemId;
  /** The kind of the items: what their cards show, and their addresses. */
  kind: AddressKind;
  onOpen: (item: ContentItem) => void;
  onLike: (item: ContentItem) => void;
  onComment: (item: ContentItem) => void;
};

/**
 * A record without a key falls back to its position, so the third item becomes "at-2".
 */
function keyOf(item: object, index: number): string {
  return itemKey(item) ?? `at-${index}`;
}

/**
 * Defined at module level so the list gets the same component type on each render; one created
 * inline would be remounted each time.
 */
function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

/** "Other Conditions" and its sisters: a heading over a swipeable row of cards. */
export function RelatedRow({
  heading,
  headingWhenEmpty,
  items: allItems,
  shownId,
  kind,
  onOpen,
  onLike,
  onComment,
}: RelatedRowProps) {
  const styles = useStyles();
  // Stays the same function until the kind or a handler changes. A parent that passes new handlers
  // on each render undoes this and makes the list draw its cards again.
  const renderItem = useCallback(
    ({ item }: { item: ContentItem }) => {
      const shown = itemNaming(kind, item);
      return (
        <ProductCard
          title={shown.title}
          subtitle={shown.subtitle}
          source={pictureSource(shown.picture)}
          isLike={isLiked(item)}
          heartCount={item.totallikes}
          commentCount={item.totolComments}
          onPress={() => onOpen(item)}
          href={itemPath(kind, (item as { id?: unknown }).id)}
          onHeartPress={() => onLike(item)}
          onCommentPress={() => onComment(item)}
        />
      );
    },
    [kind, onOpen, onLike, onComment],
  );
  // Keys are text, so the shown id is turned into text before comparing: 30 removes the item keyed
  // "30". Items without a key stay, and without a shown id the original array is used as it is.
  const items = useMemo(
    () => (shownId === undefined ? allItems : allItems.filter((item) => itemKey(item) !== String(shownId))),
    [allItems, shownId],
  );
  const width = useReadingWidth();
  const paging = useRowPaging<FlatList<ContentItem>>();
  // Tested after filtering, so a list holding nothing but the shown item counts as empty. It also
  // has to follow the hooks above, which must run on every render.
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

/**
 * The separator lies only between cards; the row's own padding covers both ends and lines the
 * first card up with the heading.
 */
const useStyles = themedStyles((c) => ({
  heading: {
    fontSize: getFontSize(24),
    color: c.textSoft,
    paddingHorizontal: dynamicSize(20),
    marginBottom: dynamicSize(12),
  },
  row: { paddingHorizontal: dynamicSize(20), paddingBottom: dynamicSize(6) },
  gap: { width: dynamicSize(10) },
}));
