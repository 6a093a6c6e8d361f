/*
 * Drives commentReducer through the life of a comment list: pages arriving, comments sent or
 * refused, the list being cleared, and the write queue reporting what still waits. Table rows
 * compare whole states by value, while cases where an action must change nothing use toBe, since
 * the reducer then has to return the very same state object. Replies carry the generation they
 * were asked under, and queue answers also carry the record that was sent; together these decide
 * whether a reply may join the list shown. The last case checks waitingCommentsOf directly,
 * without the reducer.
 */
import {
  type QueuedWrites,
  clearCommentAction,
  getCommentSuccessAction,
  getCommentsAction,
  queuedWritesShownAction,
  sendCommentFailureAction,
  sendCommentSuccessAction,
} from '../actions';
import { comment, deepFreeze } from '../__fixtures__/records';
import { type AppAction } from '../types';
import { waitingCommentsOf } from '../waitingComments';
import { type CommentState, commentReducer, initialCommentState } from './commentReducer';

const page1 = [comment(3), comment(4)];
/**
 * The older page has the lower ids, so putting it in front gives 1, 2, 3, 4.
 */
const page2 = [comment(1), comment(2)];
/**
 * No item is set here, so the reducer's check for another item's list is skipped; rows that need
 * that check use shownFor7.
 */
const firstPage: CommentState = { ...initialCommentState, comments: page1, count: 2, loadedPages: 1 };
const refused = { Id: 7, Mode: 'Condition', Comment: 'Lovely tea' } as const;

// Trace for loadedPages: starting from 1, a page without a number counts as 1 + 1 = 2, while page
// 1 arriving when 2 are loaded gives max(2, 1) = 2. The row that repeats page 1 passes its number
// for this reason: without it the comments would stay the same but loadedPages would still move to
// 2.
test.each<{ name: string; state: CommentState; action: AppAction; expected: CommentState }>([
  { name: 'a first page of comments', state: initialCommentState, action: getCommentSuccessAction(page1, 2), expected: firstPage },
  {
    name: 'an older page goes in front',
    state: firstPage,
    action: getCommentSuccessAction(page2, 2),
    expected: { ...firstPage, comments: [...page2, ...page1], loadedPages: 2 },
  },
  {
    name: 'a numbered page says how far back the list goes',
    state: firstPage,
    action: getCommentSuccessAction(page2, 3, undefined, 2),
    expected: { ...firstPage, comments: [...page2, ...page1], count: 3, loadedPages: 2 },
  },
  {
    name: 'page 1 again after older pages keeps how far back the list goes',
    state: { ...firstPage, loadedPages: 2 },
    action: getCommentSuccessAction(page1, 2, undefined, 1),
    expected: { ...firstPage, loadedPages: 2 },
  },
  {
    name: 'a refused comment is kept as it was sent',
    state: firstPage,
    action: sendCommentFailureAction(refused),
    expected: { ...firstPage, unsent: [refused] },
  },
  {
    name: 'the same page twice adds nothing',
    state: firstPage,
    action: getCommentSuccessAction(page1, 2, undefined, 1),
    expected: firstPage,
  },
  {
    name: 'a sent comment goes at the end',
    state: firstPage,
    action: sendCommentSuccessAction([comment(5)]),
    expected: { ...firstPage, comments: [...page1, comment(5)] },
  },
  {
    name: 'a sent comment given as one record is still added',
    state: firstPage,
    action: sendCommentSuccessAction(comment(5)),
    expected: { ...firstPage, comments: [...page1, comment(5)] },
  },
  { name: 'a send reply that is not a list adds nothing', state: firstPage, action: sendCommentSuccessAction('ok'), expected: firstPage },
  {
    name: 'clearing empties the list, its page counts and the refused comments',
    state: { ...firstPage, unsent: [refused] },
    action: clearCommentAction(),
    expected: { ...initialCommentState, generation: 1 },
  },
])('$name', ({ state, action, expected }) => {
  expect(commentReducer(deepFreeze(state), action)).toEqual(expected);
});

// Clearing moves the generation from 0 to 1. Replies marked 0 were asked for by the earlier list
// and must leave the state untouched; the one marked 1 belongs to the new list and fills it.
it('drops pages and sent comments of the item shown before the list was cleared', () => {
  const cleared = commentReducer(deepFreeze(firstPage), clearCommentAction());
  expect(commentReducer(cleared, getCommentSuccessAction(page2, 2, 0))).toBe(cleared);
  expect(commentReducer(cleared, sendCommentSuccessAction([comment(5)], 0))).toBe(cleared);
  expect(commentReducer(cleared, getCommentSuccessAction(page2, 2, 1)).comments).toEqual(page2);
});

describe('comments waiting to be sent', () => {
  const waitingOn7 = { Id: 7, Mode: 'Condition', Comment: 'Lovely tea' } as const;
  const alsoOn7 = { Id: 7, Mode: 'Condition', Comment: 'Twice a day' } as const;
  // Shares Id 7 with the two above but has another Mode, so matching on the id alone would mix up
  // the two items.
  const onPlant7 = { Id: 7, Mode: 'Plant', Comment: 'Mint' } as const;
  // Takes unknown and casts, so that rows can report lists with unreadable entries or no list at
  // all. The likes and bookmarks can stay empty because commentReducer reads just the comments of
  // this payload.
  const report = (comments: unknown) => queuedWritesShownAction({ likes: [], bookmarks: [], comments } as QueuedWrites);
  const shownFor7: CommentState = { ...firstPage, item: { Id: 7, Mode: 'Condition' } };
  // Id 9 is not in page1, so appending really adds it; an id already listed would be skipped.
  const stored = { id: 9, comment: 'Lovely tea', userId: 1 };

  // In the answered rows the reply has two separate effects: the sent record leaves the waiting
  // list, and the stored comment joins the list shown if generation and item both match. With
  // generation 1 in the state and 0 on the reply, or item 8 shown and 7 answered, the first effect
  // must still happen without the second. Removal takes one record per answer, so of two equal
  // waiting comments one is left.
  test.each<{ name: string; state: CommentState; action: AppAction; expected: CommentState }>([
    {
      name: 'a report keeps every item’s waiting comments, oldest first, leaving out records it cannot read',
      state: firstPage,
      action: report([waitingOn7, { Id: 7, Mode: 'Shop', Comment: 'x' }, { Id: 7, Mode: 'Plant' }, onPlant7, null]),
      expected: { ...firstPage, waiting: [waitingOn7, onPlant7] },
    },
    {
      name: 'a later report replaces the list',
      state: { ...firstPage, waiting: [waitingOn7, alsoOn7] },
      action: report([alsoOn7]),
      expected: { ...firstPage, waiting: [alsoOn7] },
    },
    {
      name: 'a sent comment answered joins its item’s list and stops waiting, in one step',
      state: { ...shownFor7, waiting: [waitingOn7, onPlant7] },
      action: sendCommentSuccessAction([stored], 0, waitingOn7),
      expected: { ...shownFor7, comments: [...page1, stored], waiting: [onPlant7] },
    },
    {
      name: 'of two equal waiting comments, an answer takes the first only',
      state: { ...shownFor7, waiting: [waitingOn7, waitingOn7] },
      action: sendCommentSuccessAction([stored], 0, waitingOn7),
      expected: { ...shownFor7, comments: [...page1, stored], waiting: [waitingOn7] },
    },
    {
      name: 'answered while another item’s list is shown: it stops waiting and joins nothing',
      state: { ...firstPage, item: { Id: 8, Mode: 'Condition' }, waiting: [waitingOn7] },
      action: sendCommentSuccessAction([stored], 0, waitingOn7),
      expected: { ...firstPage, item: { Id: 8, Mode: 'Condition' }, waiting: [] },
    },
    {
      name: 'answered after its list was cleared: it stops waiting and joins nothing',
      state: { ...shownFor7, generation: 1, waiting: [waitingOn7] },
      action: sendCommentSuccessAction([stored], 0, waitingOn7),
      expected: { ...shownFor7, generation: 1, waiting: [] },
    },
    {
      name: 'a refused comment stops waiting and is kept as refused',
      state: { ...shownFor7, waiting: [waitingOn7, alsoOn7] },
      action: sendCommentFailureAction(waitingOn7),
      expected: { ...shownFor7, unsent: [waitingOn7], waiting: [alsoOn7] },
    },
    {
      name: 'clearing the list keeps the waiting comments, which belong to their items',
      state: { ...shownFor7, waiting: [waitingOn7] },
      action: clearCommentAction(),
      expected: { ...initialCommentState, waiting: [waitingOn7], generation: 1 },
    },
    {
      name: 'asking for an item’s page names the list’s item',
      state: initialCommentState,
      action: getCommentsAction({ Id: '7', Mode: 'Condition', offset: 1, pageCount: 10 }),
      expected: { ...initialCommentState, item: { Id: '7', Mode: 'Condition' } },
    },
  ])('$name', ({ state, action, expected }) => {
    expect(commentReducer(deepFreeze(state), action)).toEqual(expected);
  });

  it('changes nothing for the same list again or a report without one', () => {
    const state = deepFreeze({ ...firstPage, waiting: [waitingOn7] });
    // The record is a copy, so the waiting lists have to be compared by content; comparing
    // references would store a new list and return a new state.
    expect(commentReducer(state, report([{ ...waitingOn7 }]))).toBe(state);
    // A report without a list says nothing about the queue, so the comment already waiting must
    // stay.
    expect(commentReducer(state, report(undefined))).toBe(state);
  });

  // The text '7' and the number 7 name the same item, so three of the four records match, in the
  // order they are held; the plant record drops out by its Mode.
  it('gives each item its own, ids compared as texts', () => {
    const all = [waitingOn7, onPlant7, { Id: '7', Mode: 'Condition', Comment: 'From a link' } as const, alsoOn7];
    expect(waitingCommentsOf(all, { Id: 7, Mode: 'Condition' }).map((record) => record.Comment)).toEqual([
      'Lovely tea',
      'From a link',
      'Twice a day',
    ]);
    expect(waitingCommentsOf(all, { Id: 8, Mode: 'Condition' })).toEqual([]);
  });
});
