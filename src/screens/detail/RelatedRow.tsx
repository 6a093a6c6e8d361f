import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { type AddressKind, itemPath } from '@/lib/itemAddress';
import { itemKey } from '@/state/lists';
import { type ItemId } from '@/state/models';
import { CardRow, MyText, ProductCard, dynamicSize, getFontSize, pictureSource, useReadingWidth, themedStyles } from '@/ui';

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
  /** The kind of the items, for their addresses. */
  kind: AddressKind;
  onOpen: (item: T) => void;
  onLike: (item: T) => void;
  onComment: (item: T) => void;
};

function keyOf(item: object, index: number): string {
  return itemKey(item) ?? `at-${index}`;
}

/** "Other Conditions" and its sisters: a heading over a swipeable row of cards. */
export function RelatedRow<T extends object>({
  heading,
  headingWhenEmpty,
  items: allItems,
  shownId,
  card,
  kind,
  onOpen,
  onLike,
  onComment,
}: RelatedRowProps<T>) {
  const styles = useStyles();
  const renderCard = useCallback(
    (item: T) => {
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
          href={itemPath(kind, (item as { id?: unknown }).id)}
          onHeartPress={() => onLike(item)}
          onCommentPress={() => onComment(item)}
        />
      );
    },
    [card, kind, onOpen, onLike, onComment],
  );
  const items = useMemo(
    () => (shownId === undefined ? allItems : allItems.filter((item) => itemKey(item) !== String(shownId))),
    [allItems, shownId],
  );
  const width = useReadingWidth();
  if (items.length === 0 && !headingWhenEmpty) return null;
  return (
    <View style={{ width }}>
      <MyText style={styles.heading} accessibilityRole="header">
        {heading}
      </MyText>
      <CardRow items={items} keyOf={keyOf} renderCard={renderCard} contentStyle={styles.row} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  heading: {
    fontSize: getFontSize(24),
    color: c.textSoft,
    paddingHorizontal: dynamicSize(20),
    marginBottom: dynamicSize(12),
  },
  row: { paddingBottom: dynamicSize(6) },
}));
