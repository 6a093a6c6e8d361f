import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { itemKey } from '@/state/lists';
import { ArrowFrame, dynamicSize, Heading, useRowPaging } from '@/ui';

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

/** One section of the dashboard: its heading, which opens the full list, over a row of cards. */
export function FeedSection({ heading, kind, items, onHeadingPress, onCardPress, onHeartPress, onCommentPress, style }: Props) {
  const renderItem = useCallback<ListRenderItem<CatalogueItem>>(
    ({ item, index }) => (
      <CatalogueCard
        fields={catalogueCard(kind, item)}
        item={item}
        onPress={() => onCardPress(item)}
        onHeartPress={() => onHeartPress(index)}
        onCommentPress={() => onCommentPress(item)}
      />
    ),
    [kind, onCardPress, onHeartPress, onCommentPress],
  );
  const paging = useRowPaging<FlatList<CatalogueItem>>();
  return (
    <View style={style}>
      <Heading text={heading} onPress={onHeadingPress} isForwardArrow />
      <ArrowFrame
        onPrevious={paging.previous}
        onNext={paging.next}
        canPrevious={paging.canPrevious}
        canNext={paging.canNext}
        testID={`feed-row-${kind}`}
      >
        <FlatList
          {...paging.listProps}
          horizontal
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          ItemSeparatorComponent={Gap}
        />
      </ArrowFrame>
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
