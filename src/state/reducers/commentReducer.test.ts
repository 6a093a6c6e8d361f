import { clearCommentAction, getCommentSuccessAction, sendCommentSuccessAction } from '../actions';
import { comment, deepFreeze } from '../__fixtures__/records';
import { type AppAction } from '../types';
import { type CommentState, commentReducer, initialCommentState } from './commentReducer';

const page1 = [comment(3), comment(4)];
const page2 = [comment(1), comment(2)];
const firstPage: CommentState = { ...initialCommentState, comments: page1, count: 2 };

test.each<{ name: string; state: CommentState; action: AppAction; expected: CommentState }>([
  { name: 'a first page of comments', state: initialCommentState, action: getCommentSuccessAction(page1, 2), expected: firstPage },
  {
    name: 'an older page goes in front',
    state: firstPage,
    action: getCommentSuccessAction(page2, 2),
    expected: { ...firstPage, comments: [...page2, ...page1] },
  },
  { name: 'the same page twice adds nothing', state: firstPage, action: getCommentSuccessAction(page1, 2), expected: firstPage },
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
    name: 'clearing empties the list and its page count',
    state: firstPage,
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
