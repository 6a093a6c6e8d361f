import { Fragment } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { itemKey } from '@/state/lists';
import { dynamicSize, Heading } from '@/ui';

import { CatalogueCard } from './CatalogueCard';
import { type CatalogueKind, catalogueCard } from './cardFields';
import { type CatalogueItem } from './catalogueLists';

type Props = {
  heading: string;
  kind: CatalogueKind;
  items: readonly CatalogueItem[];
  onHeadingPress: () => void;
  onCardPress: (item: CatalogueItem) => void;
  onHeartPress: (index: number) => void;
  onCommentPress: (item: CatalogueItem) => void;
  style?: StyleProp<ViewStyle>;
};

const keyOf = (item: CatalogueItem, index: number) => itemKey(item) ?? `at-${index}`;

/**
 * One section of the dashboard: its heading, which opens the full list, over
 * a row of cards. The row is the feed's first page (five cards), drawn as a
 * plain horizontal scroll row: a virtualized list would measure every card's
 * layout for nothing at this size.
 */
export function FeedSection({ heading, kind, items, onHeadingPress, onCardPress, onHeartPress, onCommentPress, style }: Props) {
  return (
    <View style={style}>
      <Heading text={heading} onPress={onHeadingPress} isForwardArrow />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.map((item, index) => (
          <Fragment key={keyOf(item, index)}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <CatalogueCard
              fields={catalogueCard(kind, item)}
              item={item}
              onPress={() => onCardPress(item)}
              onHeartPress={() => onHeartPress(index)}
              onCommentPress={() => onCommentPress(item)}
            />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: dynamicSize(20), paddingBottom: dynamicSize(12) },
  gap: { width: dynamicSize(10) },
});
