/*
 * Runs `rootReducer` on whole states to check that likes and bookmarks reach the copies of an item
 * held by different slices. A request sets the new state, a refusal sets the old one back, and
 * queued writes are set again on content that arrives. `copiesOf7` gathers the copies of one
 * condition so that states can be compared place by place. `toEqual` checks content, while `toBe`
 * checks that untouched records keep their identity.
 */
import { likeAction, likeFailureAction, queuedWritesShownAction, updateCommonConditionAction } from './actions';
import { initialState, loadedState } from './__fixtures__/loadedState';
import { condition, plant } from './__fixtures__/records';
import { type LikeRecord } from './requests';
import { rootReducer } from './rootReducer';
import { type RootState } from './types';

/**
 * The `Condition` key gives the kind; `Id` alone would not, since a plant may also have id 7.
 */
const likeOf7: LikeRecord = { Id: 7, Condition: 'Condition', isLike: true };

/** Every copy of condition 7 the state holds. */
function copiesOf7(state: RootState) {
  // Compares strictly with the number 7. The search and bookmark lists mix kinds, so those lookups
  // check `type` as well.
  const isIt = (item: { id?: unknown }) => item.id === 7;
  return {
    home: state.feedReducer.homeFeeds.commomCondition?.find(isIt),
    catalogue: state.productReducer.commonCondition.find(isIt),
    search: state.searchReducer.searchResult.find((i) => isIt(i) && i.type === 'Condition'),
    detail: state.itemDetailReducer.conditionDetail,
    discovery: state.discoveryReducer.discoveryCondition[0].data.find(isIt),
    category: state.discoveryReducer.allDiscoveryList.find(isIt),
    bookmarks: state.florimoReducer.bookmarkList.find((i) => isIt(i) && i.type === 'Condition'),
  };
}

describe('a like shown before the backend answers', () => {
  const before = loadedState();
  const liked = rootReducer(before, likeAction(likeOf7));

  it('shows on every copy of the item, with its counter one up', () => {
    // A place without the item would give `liked` undefined and fail, so the fixture has to hold
    // condition 7 in every place. Including `where` in the compared value names the place that
    // failed.
    for (const [where, item] of Object.entries(copiesOf7(liked))) {
      const was = copiesOf7(before)[where as keyof ReturnType<typeof copiesOf7>];
      expect({ where, liked: item?.islikedByCorrentUser, likes: item?.totallikes }).toEqual({
        where,
        liked: 1,
        likes: (was?.totallikes ?? 0) + 1,
      });
    }
  });

  it('makes new records for the item and its lists, and keeps every other record', () => {
    expect(liked.productReducer.commonCondition).not.toBe(before.productReducer.commonCondition);
    expect(copiesOf7(liked).catalogue).not.toBe(copiesOf7(before).catalogue);
    // Plants are another kind, so their list must come back as the same object, not as an equal
    // copy.
    expect(liked.productReducer.popularPlants).toBe(before.productReducer.popularPlants);
    expect(liked.searchReducer.searchResult[1]).toBe(before.searchReducer.searchResult[1]);
    expect(liked.florimoReducer.florimoList).toBe(before.florimoReducer.florimoList);
    expect(liked.loaderReducer).toBe(before.loaderReducer);
    expect(liked.commentReducer).toBe(before.commentReducer);
  });

  it('is put back on every copy when the backend refuses it', () => {
    // The refusal carries the same record, and `likeRecordChange` with `asked` false turns
    // `isLike: true` into liked false. A counter that went from n to n + 1 returns to n.
    const refused = rootReducer(liked, likeFailureAction(likeOf7));
    expect(copiesOf7(refused)).toEqual(copiesOf7(before));
  });

  it('a refusal without the like record changes nothing', () => {
    // With no payload there is no change to apply, so even the root state must be the same object.
    expect(rootReducer(liked, likeFailureAction())).toBe(liked);
  });

  it('counts once when the screen already showed it through an update', () => {
    // The screen's update already stores the item as liked with 5 likes. `withLiked` finds the
    // wanted state in place and returns the item itself, so the counter stays 5 instead of
    // becoming 6.
    const byScreen = rootReducer(
      before,
      updateCommonConditionAction([{ ...condition(7), islikedByCorrentUser: 1, totallikes: 5 }]),
    );
    const next = rootReducer(byScreen, likeAction(likeOf7));
    expect(next.productReducer.commonCondition).toBe(byScreen.productReducer.commonCondition);
    expect(next.productReducer.commonCondition[0].totallikes).toBe(5);
  });

  it('an unlike of an item shown unliked changes nothing', () => {
    expect(rootReducer(before, likeAction({ ...likeOf7, isLike: false }))).toEqual(before);
  });
});

describe('likes and bookmarks still waiting to be sent, shown again on content that arrives', () => {
  const before = loadedState();

  it('shows every copy as the last waiting like of the item says, the counter moved once', () => {
    // The three likes are applied in order, moving the counter up, down and up again, which nets
    // one up, the same as a single like.
    const shown = rootReducer(before, queuedWritesShownAction({ likes: [likeOf7, { ...likeOf7, isLike: false }, likeOf7], bookmarks: [], comments: [] }));
    expect(copiesOf7(shown)).toEqual(copiesOf7(rootReducer(before, likeAction(likeOf7))));
    // Shown again on the same content: nothing changes.
    const again = rootReducer(shown, queuedWritesShownAction({ likes: [likeOf7], bookmarks: [], comments: [] }));
    expect(again).toEqual(shown);
    expect(again.productReducer).toBe(shown.productReducer);
  });

  it('sets a waiting bookmark on the shop lists only', () => {
    // A bookmark record names its kind in `Mode`, not in a key of its own as a like does.
    const shown = rootReducer(before, queuedWritesShownAction({ likes: [], bookmarks: [{ Id: 7, Mode: 'Condition', IsBookmarked: true }], comments: [] }));
    expect(shown.florimoReducer.bookmarkList.find((i) => i.id === 7 && i.type === 'Condition')?.isBookmarkedByCorrentUser).toBe(1);
    expect(shown.productReducer).toBe(before.productReducer);
  });

  it('ignores records it cannot read', () => {
    // Lacking a kind key, the record yields no change and is filtered out instead of throwing.
    const broken = queuedWritesShownAction({ likes: [{ Id: 7 } as unknown as LikeRecord], bookmarks: [], comments: [] });
    expect(rootReducer(before, broken)).toEqual(before);
  });
});

describe('which items a like reaches', () => {
  const state = {
    ...initialState(),
    productReducer: {
      ...initialState().productReducer,
      commonCondition: [condition(7), condition(8)],
      popularPlants: [plant(7)],
    },
  };

  // `liked` lists the ids expected to be liked, first among the conditions and then among the
  // plants. Both lists hold an id 7, so only the kind can tell them apart.
  test.each([
    { name: 'the item of that id and kind only', like: likeOf7, liked: [[7], []] },
    { name: 'an id given as text matches a number id', like: { Id: '7', Plant: 'Plant', isLike: true } as LikeRecord, liked: [[], [7]] },
    { name: 'an unknown id, none', like: { ...likeOf7, Id: 99 }, liked: [[], []] },
    { name: 'a record without a kind key, none', like: { Id: 7, isLike: true } as unknown as LikeRecord, liked: [[], []] },
  ])('$name', ({ like, liked }) => {
    const next = rootReducer(state, likeAction(like)).productReducer;
    const likedIds = (list: readonly { id?: unknown; islikedByCorrentUser?: unknown }[]) =>
      list.filter((i) => i.islikedByCorrentUser === 1).map((i) => i.id);
    expect([likedIds(next.commonCondition), likedIds(next.popularPlants)]).toEqual(liked);
  });

  it('never takes a like counter below 0', () => {
    // Starts from an inconsistent item, liked but with 0 likes. The unlike computes 0 - 1 and
    // `Math.max` holds it at 0; the flag, given as `true`, is written back as 0.
    const s = { ...state, productReducer: { ...state.productReducer, commonCondition: [condition(7, { islikedByCorrentUser: true, totallikes: 0 })] } };
    const next = rootReducer(s, likeAction({ ...likeOf7, isLike: false })).productReducer.commonCondition[0];
    expect(next).toMatchObject({ islikedByCorrentUser: 0, totallikes: 0 });
  });
});
