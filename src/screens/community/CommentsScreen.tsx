import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import { type AppScreenProps } from '@/navigation/routes';
import { type ShownComment, shownCommentKey, shownComments } from '@/screens/shared/shownComments';
import { useCommentBox } from '@/screens/shared/useCommentBox';
import { ActionTypes as T, clearCommentAction, footerIndicatorAction, getCommentsAction, loaderAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { itemKey } from '@/state/lists';
import { type ContentItem, type ItemId, type ItemKind, isItemKind } from '@/state/models';
import { type RootState } from '@/state/types';
import {
  commentPicturePath,
  selectCommentCount,
  selectComments,
  selectIsBusy,
  selectLoadedCommentPages,
  selectUserDetail,
} from '@/state/selectors';
import { CommentRow, Header, KeyboardAvoidingBox, MessageBox, MyIndicator, MyText, dynamicSize, fontScale, icons, pictureSource, screenHeight, useStrings, themedStyles } from '@/ui';

const PAGE_SIZE = 10;
/**
 * Whether a scroll offset is the top of the list. Browsers and dense screens
 * report fractions, and an overscroll goes below 0: up to 1 unit counts.
 */
export function isAtTop(offsetY: number): boolean {
  return offsetY <= 1;
}

function itemOf(detail: ContentItem | undefined): { id: ItemId; kind: ItemKind } | undefined {
  const key = detail === undefined ? undefined : itemKey(detail);
  if (detail === undefined || key === undefined || key.trim() === '' || !isItemKind(detail.type)) return undefined;
  return { id: detail.id as ItemId, kind: detail.type };
}

function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

/**
 * The whole conversation about one item, oldest at the top and newest at
 * the bottom, then the user's comments on it still waiting to be sent.
 * Older pages load when the list reaches its top and go above the comments
 * shown without moving them; the box stays above the keyboard.
 */
export function CommentsScreen({ navigation, route }: AppScreenProps<'comment'>) {
  const styles = useStyles();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const item = itemOf(route.params?.detail);
  const id = item?.id;
  const kind: ItemKind = item?.kind ?? 'Condition';

  const comments = useAppSelector(selectComments);
  const user = useAppSelector(selectUserDetail);
  const loading = useAppSelector((state) => selectIsBusy(state, T.GET_COMMENT_ACTION));
  const loadingOlder = useAppSelector((state) => selectIsBusy(state, T.GET_COMMENT_ACTION, 'footerIndicator'));
  const box = useCommentBox(id, kind);
  const rows = useMemo(() => shownComments(comments, box.waiting, user), [comments, box.waiting, user]);

  useFocusEffect(
    useCallback(() => {
      if (id === undefined) return undefined;
      dispatch(loaderAction(true, T.GET_COMMENT_ACTION));
      // The screen this one covers hears of its blur only after this focus,
      // and empties the shared comment list then: ask for the page after that.
      let asked = false;
      const asking = setTimeout(() => {
        asked = true;
        dispatch(getCommentsAction({ Id: id, Mode: kind, offset: 1, pageCount: PAGE_SIZE }));
      }, 0);
      // Leaving starts the next conversation empty, from its first page.
      return () => {
        clearTimeout(asking);
        if (!asked) dispatch(loaderAction(false, T.GET_COMMENT_ACTION));
        dispatch(clearCommentAction());
      };
    }, [dispatch, id, kind]),
  );

  // The page after the last one that arrived, so a page that failed is asked
  // for again. Read from the store at the moment: the top can be reported
  // twice (a scroll and the list's own start signal) before a redraw.
  const store = useStore<RootState>();
  const loadOlder = useCallback(() => {
    const state = store.getState();
    const pages = selectLoadedCommentPages(state);
    const busy =
      selectIsBusy(state, T.GET_COMMENT_ACTION) || selectIsBusy(state, T.GET_COMMENT_ACTION, 'footerIndicator');
    if (id === undefined || busy || pages < 1 || pages >= selectCommentCount(state)) return;
    dispatch(footerIndicatorAction(true, T.GET_COMMENT_ACTION));
    dispatch(getCommentsAction({ Id: id, Mode: kind, offset: pages + 1, pageCount: PAGE_SIZE }));
  }, [store, dispatch, id, kind]);

  // The list opens at its bottom but passes its top on the way there, and it
  // keeps the rows shown in place when a page goes above them: the top counts
  // once the list has been away from it since the last time it counted.
  const awayFromTop = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!isAtTop(event.nativeEvent.contentOffset.y)) {
        awayFromTop.current = true;
      } else if (awayFromTop.current) {
        awayFromTop.current = false;
        loadOlder();
      }
    },
    [loadOlder],
  );
  // Rows that do not fill the list leave nothing to scroll: the older page comes by itself.
  const listHeight = useRef(0);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (listHeight.current > 0 && height < listHeight.current) loadOlder();
    },
    [loadOlder],
  );

  const renderItem = useCallback(
    ({ item: comment }: { item: ShownComment }) => (
      <CommentRow
        picture={pictureSource(commentPicturePath(comment, user))}
        text={comment.comment}
        caption={comment.waitingKey === undefined ? undefined : strings.WAITING_TO_SEND}
      />
    ),
    [user, strings],
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <Header
        navigation={navigation}
        leftIcon={icons.greenBackIcon}
        onLeftIconPress={goBack}
        title={strings.COMMENTS}
        textStyle={styles.title}
      />
      <KeyboardAvoidingBox style={styles.body}>
        {loadingOlder ? <MyIndicator style={styles.olderIndicator} /> : null}
        <View style={styles.list} onLayout={onListLayout} testID="comment-list-area">
          {id === undefined ? (
            <MyText style={styles.message} accessibilityRole="alert">
              {strings.NO_DATA_FOUND}
            </MyText>
          ) : loading ? (
            <MyIndicator />
          ) : (
            <FlashList
              data={rows}
              keyExtractor={shownCommentKey}
              renderItem={renderItem}
              ItemSeparatorComponent={Gap}
              contentContainerStyle={styles.rows}
              maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.1 }}
              onScroll={onScroll}
              onContentSizeChange={onContentSizeChange}
              scrollEventThrottle={16}
              keyboardShouldPersistTaps="handled"
              // A keyboard can reach the list to scroll it.
              focusable
              testID="comment-list"
            />
          )}
        </View>
        {id !== undefined ? (
          <MessageBox value={box.text} onChangeText={box.setText} onPress={box.send} style={styles.box} />
        ) : null}
      </KeyboardAvoidingBox>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  title: { color: c.text, fontSize: screenHeight(0.025) * fontScale },
  body: { flex: 1 },
  olderIndicator: { paddingVertical: dynamicSize(8) },
  list: { flex: 1 },
  rows: { paddingHorizontal: dynamicSize(16), paddingVertical: dynamicSize(12) },
  gap: { height: screenHeight(0.02) },
  message: { textAlign: 'center', marginTop: dynamicSize(40), color: c.textSoft },
  box: { marginHorizontal: dynamicSize(14), marginVertical: dynamicSize(10) },
}));
