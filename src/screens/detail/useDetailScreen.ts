import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  ActionTypes as T,
  clearCommentAction,
  clearItemDetailAction,
  clearProductAction,
  getCommentsAction,
  itemDetailAction,
  likeAction,
  loaderAction,
  selectedItemDetail,
  updateItemDetailAction,
} from '@/state/actions';
import { setPageDescription } from '@/device/pageDescription';
import { plainItemId } from '@/lib/itemAddress';
import { type KindWithEntries, toggleDetailEntry } from '@/state/detailEntries';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isLiked } from '@/state/itemChanges';
import { itemKey } from '@/state/lists';
import { type CommentRecord, type ContentItem, type DetailByKind, type ItemId, type ItemKind, type UserDetail } from '@/state/models';
import { itemDetailRequest, likeRecord } from '@/state/requests';
import {
  selectComments,
  selectDetailFailureMessage,
  selectIsBusy,
  selectShownDetail,
  selectUserDetail,
} from '@/state/selectors';
import { type AppAction } from '@/state/types';

import { type CommentBox, useCommentBox } from '@/screens/shared/useCommentBox';

import { type DetailNavigation } from './detailNavigation';
import { itemPageMeta } from './itemPageMeta';
import { type DetailVariant, useItemIdentity } from './useItemIdentity';

/** What clears when the screen loses focus, and when it goes for good. */
export type DetailClearing = {
  onBlur: readonly ('detail' | 'comments' | 'catalogue')[];
  onDestroy: readonly 'detail'[];
};

export type DetailScreenConfig<K extends ItemKind> = {
  kind: K;
  variant: DetailVariant;
  /** The record the route was opened with (second variant, or an item routed to again). */
  routeDetail?: ContentItem;
  /** The first page of the related row, asked for on every focus; none for no row. */
  relatedRequest?: AppAction;
  /** Where a card of the related row (items of the same kind) opens. */
  relatedRoute?: RelatedRoute;
  clearing: DetailClearing;
};

type RelatedRoute = 'conditionDetailTwo' | 'plantDetailTwo' | 'productDetailTwo';

/** The related row's card handlers, bound to the screen's kind and route. */
export type RelatedHandlers = {
  onOpen: (item: ContentItem) => void;
  onLike: (item: ContentItem) => void;
  onComment: (item: ContentItem) => void;
};

export type DetailStatusState =
  | { readonly state: 'shown' }
  | { readonly state: 'busy' }
  | { readonly state: 'failed'; readonly message: string; readonly canRetry: boolean };

export type DetailScreen<K extends ItemKind> = {
  kind: K;
  variant: DetailVariant;
  id: ItemId | undefined;
  detail: DetailByKind[K] | undefined;
  status: DetailStatusState;
  liked: boolean;
  comments: readonly CommentRecord[];
  user: UserDetail;
  box: CommentBox;
  reload: () => void;
  goBack: () => void;
  onLikePress: () => void;
  toggleEntry: (index: number) => void;
  openComments: () => void;
  related: RelatedHandlers;
};

const PREVIEW_COMMENTS = 2;

function hasEntries(kind: ItemKind): kind is KindWithEntries {
  return kind !== 'Blog';
}

function usableId(record: ContentItem | undefined): ItemId | undefined {
  const key = record === undefined ? undefined : itemKey(record);
  return key === undefined || key.trim() === '' ? undefined : (record?.id as ItemId);
}

/**
 * Everything the condition, plant and product screens share: which item the
 * screen shows, loading it (and its comments and related row) on every
 * focus, clearing on blur and destruction, the busy and failure states, the
 * like toggle, the tiles, the comment box and the moves to other screens.
 */
export function useDetailScreen<K extends ItemKind>(config: DetailScreenConfig<K>): DetailScreen<K> {
  const { kind, variant, routeDetail, relatedRequest, clearing } = config;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<DetailNavigation>();
  const routeId = (useRoute().params as { id?: unknown } | undefined)?.id;
  const createdWith = useItemIdentity(variant, routeDetail, routeId);
  const [id, setId] = useState(createdWith);

  // Routed to again with another item while mounted (a notification or a
  // link for an item of the same kind while this screen is open): show that one.
  const routedId = usableId(routeDetail) ?? plainItemId(routeId) ?? undefined;
  const [seenRoutedId, setSeenRoutedId] = useState(routedId);
  if (routedId !== seenRoutedId) {
    setSeenRoutedId(routedId);
    if (routedId !== undefined && String(routedId) !== String(id)) setId(routedId);
  }

  // The route names its item, so that the address bar (and a reload) does.
  useEffect(() => {
    if (id !== undefined && plainItemId(id) !== null && routeId !== String(id)) navigation.setParams({ id: String(id) });
  }, [navigation, id, routeId]);

  const request = useCallback(() => {
    if (id === undefined) return;
    dispatch(itemDetailAction(itemDetailRequest(id, kind)));
    dispatch(getCommentsAction({ Id: id, Mode: kind, offset: 1, pageCount: PREVIEW_COMMENTS }));
    if (relatedRequest) dispatch(relatedRequest);
    // The related request is a fixed record per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [dispatch, id, kind]);

  const load = useCallback(() => {
    if (id === undefined) return;
    dispatch(loaderAction(true, T.ITEM_DETAIL_ACTION));
    request();
  }, [dispatch, id, request]);

  const { onBlur, onDestroy } = clearing;
  useFocusEffect(
    useCallback(() => {
      if (id === undefined) return undefined;
      dispatch(loaderAction(true, T.ITEM_DETAIL_ACTION));
      // A screen pushed on top is focused before the one it covers hears of
      // its blur, whose clearing of the shared comment and catalogue lists
      // would then drop this screen's replies: ask once that has happened.
      let asked = false;
      const asking = setTimeout(() => {
        asked = true;
        request();
      }, 0);
      return () => {
        clearTimeout(asking);
        // Left before asking: nobody else would end the overlay claimed for it.
        if (!asked) dispatch(loaderAction(false, T.ITEM_DETAIL_ACTION));
        if (onBlur.includes('detail')) dispatch(clearItemDetailAction());
        if (onBlur.includes('comments')) dispatch(clearCommentAction());
        if (onBlur.includes('catalogue')) dispatch(clearProductAction());
      };
      // The clearing rules are fixed per screen.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
    }, [request, dispatch, id]),
  );
  useEffect(
    () => () => {
      if (onDestroy.includes('detail')) dispatch(clearItemDetailAction());
    },
    // Once, when the screen goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
    [dispatch],
  );

  const detail = useAppSelector((state) => selectShownDetail(state, kind, id));
  const claimed = useAppSelector((state) => selectIsBusy(state, T.ITEM_DETAIL_ACTION));
  const failure = useAppSelector((state) => selectDetailFailureMessage(state, kind, id));
  const comments = useAppSelector(selectComments);
  const user = useAppSelector(selectUserDetail);
  const box = useCommentBox(id, kind);

  let status: DetailStatusState;
  if (id === undefined) status = { state: 'failed', message: '', canRetry: false };
  else if (claimed) status = { state: 'busy' };
  else if (detail !== undefined) status = { state: 'shown' };
  else if (failure !== undefined) status = { state: 'failed', message: failure, canRetry: true };
  // Asked for, not yet arrived: the overlay of another screen's request may have ended first.
  else status = { state: 'busy' };

  const liked = detail !== undefined && isLiked(detail);

  // The browser's tab, history and bookmarks name the item; the page's description follows it.
  const isFocused = useIsFocused();
  const meta = detail === undefined ? undefined : itemPageMeta(kind, detail);
  useEffect(() => {
    if (meta?.title) navigation.setOptions({ title: meta.title });
  }, [navigation, meta?.title]);
  const description = meta?.description;
  useEffect(() => {
    if (!isFocused || description === undefined) return undefined;
    setPageDescription(description);
    return () => setPageDescription(undefined);
  }, [isFocused, description]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onLikePress = useCallback(() => {
    if (id === undefined || detail === undefined) return;
    dispatch(likeAction(likeRecord(id, kind, !isLiked(detail))));
  }, [dispatch, id, kind, detail]);

  const toggleEntry = useCallback(
    (index: number) => {
      // Blog articles have no tiles.
      if (detail === undefined || !hasEntries(kind)) return;
      dispatch(updateItemDetailAction(toggleDetailEntry(detail as DetailByKind[KindWithEntries], kind, index), kind));
    },
    [dispatch, detail, kind],
  );

  const openComments = useCallback(() => {
    if (id === undefined) return;
    navigation.navigate('comment', { detail: { id, type: kind } });
  }, [navigation, id, kind]);

  const { relatedRoute } = config;
  const related = useMemo<RelatedHandlers>(
    () => ({
      onOpen: (item) => {
        if (relatedRoute === undefined) return;
        const record = { ...item, type: kind };
        dispatch(selectedItemDetail(record));
        navigation.navigate(relatedRoute, { detail: record });
      },
      onLike: (item) => {
        const itemId = usableId(item);
        if (itemId === undefined) return;
        dispatch(likeAction(likeRecord(itemId, kind, !isLiked(item))));
      },
      onComment: (item) => navigation.navigate('comment', { detail: { ...item, type: kind } }),
    }),
    [dispatch, navigation, kind, relatedRoute],
  );

  return {
    kind,
    variant,
    id,
    detail,
    status,
    liked,
    comments,
    user,
    box,
    reload: load,
    goBack,
    onLikePress,
    toggleEntry,
    openComments,
    related,
  };
}
