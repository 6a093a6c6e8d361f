/*
 * Folds real actions through the history reducer, so the action creators, the reducer and the list
 * helpers of `history` are checked together. Small builders make the actions, and `run` feeds them
 * in order, each one seeing the state the one before it left. The first two groups work without a
 * known user; the last one loads stored lists, where the owner decides whether the lists already
 * in the state survive.
 */
import {
  clearRecentSearchesAction,
  historyLoadedAction,
  itemDetailSuccessAction,
  recentSearchAction,
  removeRecentSearchAction,
} from '../actions';
import { type RecentSearch } from '../history';
import { type AppAction } from '../types';
import { type HistoryState, historyReducer, initialHistoryState } from './historyReducer';

const run = (actions: readonly AppAction[], from: HistoryState = initialHistoryState) => actions.reduce(historyReducer, from);
const texts = (state: HistoryState) => state.searches.map((s) => s.text);
const searched = (...words: string[]) => words.map((text) => recentSearchAction({ text, kind: 'Home' }));
/**
 * Carries a name for all four kinds, so one record serves whichever kind is asked for and the
 * title shows which field was read.
 */
const opened = (id: number, kind: 'Condition' | 'Plant' | 'Product' | 'Blog' = 'Plant') =>
  itemDetailSuccessAction({ id, plantName: `plant ${id}`, plantImagepath1: `/images/p${id}.png`, conditionName: `condition ${id}`, blogName: `blog ${id}`, productName: `product ${id}` }, kind);

describe('recent searches', () => {
  it('keeps the newest first, each search once however it was typed, and the last 10 only', () => {
    const words = Array.from({ length: 12 }, (_, i) => `word ${i + 1}`);
    // The 12 words leave 12 down to 3. The retyped search matches `word 5` despite its case and
    // spacing, so that entry goes and the new one takes the front: 1 + 9 = 10 entries.
    const state = run([...searched(...words), recentSearchAction({ text: '  WORD   5 ', kind: 'Plant' })]);
    expect(texts(state)).toEqual(['WORD   5', 'word 12', 'word 11', 'word 10', 'word 9', 'word 8', 'word 7', 'word 6', 'word 4', 'word 3']);
    // The newest typing and kind win over the stored ones: outer spaces are trimmed, inner ones
    // kept.
    expect(state.searches[0]).toEqual({ text: 'WORD   5', kind: 'Plant' });
  });

  it('ignores a blank search, removes one by its text, and clears all', () => {
    let state = run([...searched('mint', '   ', 'sage')]);
    expect(texts(state)).toEqual(['sage', 'mint']);
    state = historyReducer(state, removeRecentSearchAction('MINT'));
    expect(texts(state)).toEqual(['sage']);
    // `toBe` matters here: removing a text that is not listed must hand back the same state, not
    // an equal copy.
    expect(historyReducer(state, removeRecentSearchAction('rose'))).toBe(state);
    expect(historyReducer(state, clearRecentSearchesAction()).searches).toEqual([]);
  });
});

describe('recently viewed', () => {
  it('records every detail loaded, newest first, each item once, the last 30 only', () => {
    const ids = Array.from({ length: 32 }, (_, i) => i + 1);
    // After 32 plants the list holds 32 down to 3. Opening plant 5 again only moves it to the
    // front; condition 5 is a separate entry, because an item is known by id and kind together, so
    // plant 3 drops off the end.
    const state = run([...ids.map((id) => opened(id)), opened(5), opened(5, 'Condition')]);
    expect(state.viewed).toHaveLength(30);
    expect(state.viewed.slice(0, 3)).toEqual([
      { id: 5, kind: 'Condition', title: 'condition 5' },
      { id: 5, kind: 'Plant', title: 'plant 5', picture: '/images/p5.png' },
      { id: 32, kind: 'Plant', title: 'plant 32', picture: '/images/p32.png' },
    ]);
    expect(state.viewed.filter((v) => v.id === 5 && v.kind === 'Plant')).toHaveLength(1);
  });

  it('takes the first picture of the detail when the card has none, and skips a record without an id', () => {
    // The first blog has no picture of its own, so `imageslist[0]` supplies it. The second yields
    // no entry, which leaves the state as it was.
    const state = run([
      itemDetailSuccessAction({ id: 3, blogName: 'Tea time', imageslist: [{ imagePath: '/images/b3.png' }] }, 'Blog'),
      itemDetailSuccessAction({ blogName: 'no id' }, 'Blog'),
    ]);
    expect(state.viewed).toEqual([{ id: 3, kind: 'Blog', title: 'Tea time', picture: '/images/b3.png' }]);
  });
});

describe('lists read from the device', () => {
  const stored: RecentSearch[] = [{ text: 'mint', kind: 'Plant' }, { text: 'tea', kind: 'Home' }];

  it('put what was done before the user was known in front of what was stored', () => {
    const before = run([...searched('tea', 'rose'), opened(1)]);
    // The owner is still undefined in `before`, so its lists are kept: rose, tea go in front of
    // mint, tea, and the second tea is dropped.
    const state = historyReducer(before, historyLoadedAction({ owner: '7', searches: stored, viewed: [{ id: 2, kind: 'Plant', title: 'plant 2' }] }));
    expect(state.owner).toBe('7');
    expect(texts(state)).toEqual(['rose', 'tea', 'mint']);
    expect(state.viewed.map((v) => v.id)).toEqual([1, 2]);
  });

  it("replace another user's lists", () => {
    const first = run([historyLoadedAction({ owner: '7', searches: stored, viewed: [] }), ...searched('sage')]);
    // Owner 7 does not match 8, so `sage` goes as well, although it was searched after the load.
    const state = historyReducer(first, historyLoadedAction({ owner: '8', searches: [{ text: 'aloe', kind: 'Blog' }], viewed: [] }));
    expect(state.owner).toBe('8');
    expect(texts(state)).toEqual(['aloe']);
  });

  it.each([
    ['not a list', { searches: 'mint' }],
    ['entries without text or with an unknown kind', { searches: [{ text: '' , kind: 'Home' }, { text: 'x', kind: 'Everything' }, null, 5] }],
  ])('leave out what is malformed: %s', (_name, lists) => {
    // Neither viewed entry is usable: one has a text id and no kind, the other a kind but no id.
    const state = historyReducer(initialHistoryState, historyLoadedAction({ owner: '7', viewed: [{ id: 'x' }, { kind: 'Plant' }], ...lists }));
    expect(state.searches).toEqual([]);
    expect(state.viewed).toEqual([]);
  });
});
