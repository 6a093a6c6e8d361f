import { clearCommentAction, getCommentSuccessAction, sendCommentFailureAction, sendCommentSuccessAction } from '../actions';
import { comment, deepFreeze } from '../__fixtures__/records';
import { type AppAction } from '../types';
import { type CommentState, commentReducer, initialCommentState } from './commentReducer';

const page1 = [comment(3), comment(4)];
const page2 = [comment(1), comment(2)];
const firstPage: CommentState = { ...initialCommentState, comments: page1, count: 2, loadedPages: 1 };
const refused = { Id: 7, Mode: 'Condition', Comment: 'Lovely tea' } as const;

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

it('drops pages and sent comments of the item shown before the list was cleared', () => {
  const cleared = commentReducer(deepFreeze(firstPage), clearCommentAction());
  expect(commentReducer(cleared, getCommentSuccessAction(page2, 2, 0))).toBe(cleared);
  expect(commentReducer(cleared, sendCommentSuccessAction([comment(5)], 0))).toBe(cleared);
  expect(commentReducer(cleared, getCommentSuccessAction(page2, 2, 1)).comments).toEqual(page2);
});
