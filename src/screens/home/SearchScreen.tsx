import { useRoute } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { selectedItemDetail } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { itemKey } from '@/state/lists';
import { isItemKind, type ItemKind, type ThingItem } from '@/state/models';
import { colors, dynamicSize, EmptyData, icons, MyIndicator, screenHeight, screenWidth, SearchBar, useStrings } from '@/ui';

import { CatalogueCard } from './CatalogueCard';
import { searchCard } from './cardFields';
import { DETAIL_ROUTE } from './detailRoutes';
import { useHomeNavigation } from './homeNavigation';
import { KIND_LABEL } from './kindLabels';
import { SearchKindChips } from './SearchKindChips';
import { type SearchMode, useSearchPager } from './useSearchPager';

// Results of different kinds may share an id.
const keyOf = (item: ThingItem, index: number) => `${String(item.type)}-${itemKey(item) ?? `at-${index}`}`;

/**
 * Search while typing, under "search" across the whole catalogue (or one
 * kind of it, picked with the chips) and under "searchFlorimo" across the
 * shop's products.
 */
export function SearchScreen() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const navigation = useHomeNavigation();
  const route = useRoute();
  const mode: SearchMode = route.name === 'searchFlorimo' ? 'searchFlorimo' : 'search';
  const catalogue = mode === 'search';
  const { text, kind, results, searching, loadingMore, onChangeText, onKindChange, onEndReached } = useSearchPager(mode);

  const onCardPress = useCallback(
    (item: ThingItem) => {
      // The shop search finds products only, whether or not it says so.
      const kind: ItemKind | undefined = isItemKind(item.type) ? item.type : mode === 'searchFlorimo' ? 'Product' : undefined;
      if (kind === undefined) return;
      dispatch(selectedItemDetail({ ...item, type: kind }));
      navigation.navigate(DETAIL_ROUTE[kind]);
    },
    [dispatch, navigation, mode],
  );

  const renderItem = useCallback<ListRenderItem<ThingItem>>(
    ({ item, index }) => (
      <View style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}>
        <CatalogueCard
          fields={searchCard(item)}
          item={item}
          onPress={() => onCardPress(item)}
          style={styles.card}
          tag={catalogue && isItemKind(item.type) ? strings[KIND_LABEL[item.type]] : undefined}
        />
      </View>
    ),
    [onCardPress, catalogue, strings],
  );

  const empty =
    text.trim() === '' ? null : searching ? (
      <MyIndicator style={styles.indicator} />
    ) : (
      <EmptyData text={strings.NO_DATA_MATCHING_YOUR_SEARCH_FOUND} />
    );

  return (
    <View style={styles.screen}>
      <ImageBackground
        source={icons.headerBackground}
        resizeMode="cover"
        style={[styles.header, catalogue ? styles.headerWithChips : null]}
        imageStyle={styles.headerPicture}
      >
        <SearchBar isBack onPress={() => navigation.goBack()} value={text} onChangeText={onChangeText} />
        {catalogue ? <SearchKindChips selected={kind} onSelect={onKindChange} /> : null}
      </ImageBackground>
      <FlashList
        data={results}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={loadingMore ? <MyIndicator style={styles.indicator} /> : null}
        ListEmptyComponent={empty}
      />
    </View>
  );
}

const CORNER = dynamicSize(28);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  header: {
    height: screenHeight(0.13),
    justifyContent: 'center',
    overflow: 'hidden',
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  headerWithChips: { height: undefined, minHeight: screenHeight(0.13), paddingTop: dynamicSize(12), paddingBottom: dynamicSize(14), gap: dynamicSize(10) },
  headerPicture: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  grid: { paddingHorizontal: screenWidth(0.06), paddingTop: screenHeight(0.02), paddingBottom: screenHeight(0.03) },
  cell: { flex: 1, paddingBottom: screenHeight(0.015) },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  card: { width: screenWidth(0.41) },
  indicator: { width: '100%' },
});
