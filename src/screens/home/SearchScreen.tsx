/*
 * Runs one search screen for two routes, with the route name deciding between the whole catalogue
 * and the shop. The pager hook supplies the text, kind, results and loading flags, and typing,
 * chips, recent searches and address parameters all feed into it. Text and kind are in turn
 * written back to the route parameters. Pressing a result stores it as the selected item and then
 * opens the detail route for its kind.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { ImageBackground, View } from 'react-native';

import { itemPath, type SearchKindWord, searchParamsOf } from '@/lib/itemAddress';
import { clearRecentSearchesAction, recentSearchAction, removeRecentSearchAction, selectedItemDetail } from '@/state/actions';
import { type RecentSearch } from '@/state/history';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { itemKey } from '@/state/lists';
import { isItemKind, type ItemKind, type ThingItem } from '@/state/models';
import { type SearchKind } from '@/state/requests';
import { selectRecentSearches } from '@/state/selectors';
import {
  dynamicSize,
  EmptyData,
  gridCellAlignment,
  icons,
  MyIndicator,
  screenHeight,
  screenWidth,
  SearchBar,
  useGridColumns,
  useStrings,
  HeaderShade,
  themedStyles,
} from '@/ui';

import { CatalogueCard } from './CatalogueCard';
import { searchCard } from './cardFields';
import { DETAIL_ROUTE } from './detailRoutes';
import { useHomeNavigation } from './homeNavigation';
import { KIND_WORD } from '@/screens/shared/kindWords';
import { RecentSearches } from './RecentSearches';
import { SearchKindChips } from './SearchKindChips';
import { type SearchMode, useSearchPager } from './useSearchPager';

/**
 * Must stay the inverse of WORD_OF_KIND, or an address written by this screen would reopen with
 * another kind: 'Plant' is written as 'plants' and read back here as 'Plant'.
 */
const KIND_OF_WORD: Record<SearchKindWord, SearchKind> = { conditions: 'Condition', plants: 'Plant', products: 'Product', blog: 'Blog' };
/**
 * Home has no word, so a search under it leaves the kind out of the address. The Record type makes
 * a newly added kind a type error until it gets an entry here.
 */
const WORD_OF_KIND: Record<SearchKind, SearchKindWord | undefined> = {
  Home: undefined,
  Condition: 'conditions',
  Plant: 'plants',
  Product: 'products',
  Blog: 'blog',
};

/** The kind of a result. The shop search finds products only, whether or not it says so. */
function kindOf(item: ThingItem, mode: SearchMode): ItemKind | undefined {
  // The item's own type wins in both modes. An unrecognised type in catalogue mode gives
  // undefined, which leaves the card without a link and makes its press do nothing.
  return isItemKind(item.type) ? item.type : mode === 'searchFlorimo' ? 'Product' : undefined;
}

// Results of different kinds may share an id.
const keyOf = (item: ThingItem, index: number) => `${String(item.type)}-${itemKey(item) ?? `at-${index}`}`;

/**
 * Search while typing, under "search" across the whole catalogue (or one
 * kind of it, picked with the chips) and under "searchFlorimo" across the
 * shop's products.
 */
export function SearchScreen() {
  const styles = useStyles();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const navigation = useHomeNavigation();
  const route = useRoute();
  const mode: SearchMode = route.name === 'searchFlorimo' ? 'searchFlorimo' : 'search';
  const catalogue = mode === 'search';
  const { text, kind, results, searching, loadingMore, onChangeText, onKindChange, searchNow, onEndReached } = useSearchPager(mode);
  const recentSearches = useAppSelector(selectRecentSearches);

  // A search counts as made once it is sent with the search key or one of its results is opened.
  const remember = useCallback(() => {
    // Blank text and shop searches are dropped here, so callers need no check of their own. The
    // text is stored trimmed: " mint " is remembered as "mint", together with the current kind.
    if (catalogue && text.trim() !== '') dispatch(recentSearchAction({ text: text.trim(), kind }));
  }, [catalogue, dispatch, text, kind]);

  const onRecentPress = useCallback(
    (search: RecentSearch) => {
      searchNow(search.text, search.kind);
      // Dispatches the pressed entry itself, because remember still holds the text and kind of the
      // render before searchNow ran.
      dispatch(recentSearchAction(search));
    },
    [dispatch, searchNow],
  );
  // Removal goes by text alone; the kind of the entry is not passed on.
  const onRecentRemove = useCallback((search: RecentSearch) => dispatch(removeRecentSearchAction(search.text)), [dispatch]);
  const onRecentClear = useCallback(() => dispatch(clearRecentSearchesAction()), [dispatch]);

  // Opened from an address with a text ("/search?q=mint&kind=plants"): search it, as if typed.
  const linked = useRef(searchParamsOf(route.params as Record<string, unknown> | undefined));
  // The ref keeps the parameters of the first render, so the effect below can rewrite the address
  // without changing what is searched here.
  useEffect(() => {
    const { q, kind: word } = linked.current;
    if (q.trim() === '') return;
    // With a kind word, text and kind go in together: q "mint" and kind "plants" become
    // searchNow('mint', 'Plant'). The shop ignores the word and takes only the text.
    if (catalogue && word !== undefined) searchNow(q, KIND_OF_WORD[word]);
    else onChangeText(q);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);
  // The address follows the text and the chosen kind.
  useEffect(() => {
    const q = text.trim();
    const word = catalogue && q !== '' ? WORD_OF_KIND[kind] : undefined;
    const params = route.params as { q?: string; kind?: string } | undefined;
    // This comparison stops the loop: setParams changes route.params, which runs the effect again,
    // and the second pass finds both values equal. A missing q counts as empty text, so a fresh
    // screen without parameters writes nothing.
    if (q !== (params?.q ?? '') || word !== params?.kind) {
      // setParams merges into the existing parameters, so cleared values must be passed as
      // undefined; leaving them out would keep the old ones.
      navigation.setParams({ q: q === '' ? undefined : q, kind: word });
    }
  }, [navigation, route.params, text, kind, catalogue]);

  const onCardPress = useCallback(
    (item: ThingItem) => {
      const itemKind = kindOf(item, mode);
      // Leaves before anything is remembered or selected, since there is no detail route for an
      // unknown kind.
      if (itemKind === undefined) return;
      remember();
      // The resolved kind is written into the item, so a shop result without a type is stored as
      // 'Product'. The selection is dispatched before navigating so that it is requested ahead of
      // the detail screen opening.
      dispatch(selectedItemDetail({ ...item, type: itemKind }));
      navigation.navigate(DETAIL_ROUTE[itemKind]);
    },
    [dispatch, navigation, mode, remember],
  );

  // The second argument matches the grid's horizontal padding, SIDE on the left and on the right;
  // change them together.
  const columns = useGridColumns(CARD_WIDTH, 2 * SIDE);
  const renderItem = useCallback<ListRenderItem<ThingItem>>(
    ({ item, index }) => {
      const itemKind = kindOf(item, mode);
      return (
        <View style={[styles.cell, gridCellAlignment(index, columns)]}>
          <CatalogueCard
            fields={searchCard(item)}
            item={item}
            onPress={() => onCardPress(item)}
            href={itemKind === undefined ? undefined : itemPath(itemKind, item.id)}
            style={styles.card}
            tag={catalogue && isItemKind(item.type) ? strings[KIND_WORD[item.type]] : undefined}
          />
        </View>
      );
    },
    [columns, onCardPress, mode, catalogue, strings, styles],
  );

  // Used only while the list has no results. Blank text is tested first, so recent searches show
  // even if a search is still running, and searching comes before the "no data" text so that it
  // doesn't appear too early.
  const empty =
    text.trim() === '' ? (
      catalogue ? (
        <RecentSearches searches={recentSearches} onSearchPress={onRecentPress} onRemovePress={onRecentRemove} onClearPress={onRecentClear} />
      ) : null
    ) : searching ? (
      <MyIndicator style={styles.indicator} />
    ) : (
      <EmptyData text={strings.NO_DATA_MATCHING_YOUR_SEARCH_FOUND} />
    );

  // The submit key only records the search. Handled taps persist, so a card or a recent search can
  // be pressed while the keyboard is open.
  return (
    <View style={styles.screen}>
      <ImageBackground
        source={icons.headerBackground}
        resizeMode="cover"
        style={[styles.header, catalogue ? styles.headerWithChips : null]}
        imageStyle={styles.headerPicture}
      >
        <HeaderShade style={styles.headerPicture} />
        <SearchBar isBack onPress={() => navigation.goBack()} value={text} onChangeText={onChangeText} onSubmitEditing={remember} />
        {catalogue ? <SearchKindChips selected={kind} onSelect={onKindChange} /> : null}
      </ImageBackground>
      <FlashList
        data={results}
        numColumns={columns}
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

/**
 * Shared by the header, its picture and the shade, so that their rounded corners coincide.
 */
const CORNER = dynamicSize(28);
const SIDE = screenWidth(0.06);
const CARD_WIDTH = screenWidth(0.41);

/**
 * headerWithChips comes after header in the style array, so its automatic height replaces the
 * fixed one and the chips can make the header grow, while minHeight keeps it from getting shorter
 * than the plain header.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  header: {
    // The picture takes the header's width, not its own, in a wide window.
    width: '100%',
    height: screenHeight(0.13),
    justifyContent: 'center',
    overflow: 'hidden',
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  headerWithChips: { height: 'auto', minHeight: screenHeight(0.13), paddingTop: dynamicSize(12), paddingBottom: dynamicSize(14), gap: dynamicSize(10) },
  headerPicture: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  grid: { paddingHorizontal: SIDE, paddingTop: screenHeight(0.02), paddingBottom: screenHeight(0.03) },
  cell: { flex: 1, paddingBottom: screenHeight(0.015) },
  card: { width: CARD_WIDTH },
  indicator: { width: '100%' },
}));
