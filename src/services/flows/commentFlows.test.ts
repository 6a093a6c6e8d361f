/*
 * Drives the comment flows through the app harness: loading pages of an item's comments and
 * sending new ones. The tests dispatch what the screen would, let the scripted backend answer or
 * hold the requests, and then look at the comment list, the indicators and the toasts. Held
 * requests make it possible to clear the list, or to answer out of order, while a request is out.
 */
import { serviceError } from '@/services/api';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type Answer, hangUp, ok, refused } from '@/services/testing/scriptedBackend';
import * as A from '@/state/actions';
import { comment } from '@/state/__fixtures__/records';
import { type CommentPageRequest } from '@/state/requests';
import { isOffline } from '@/device/connectivity';
import { QUIET_OFFLINE } from '@/services/testing/flowHarness';

const T = A.ActionTypes;
let app: FlowHarness;

beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(() => app.close());

/**
 * The texts in list order, top to bottom, so comparisons with it check order as well as content.
 */
const shown = () => app.state().commentReducer.comments.map((record) => record.comment);
const page = (offset: number, pageCount = 10): CommentPageRequest => ({ Id: 7, Mode: 'Condition', offset, pageCount });

/** What the comments screen does on focus (first page) and at the top of the list (older page). */
function asksFor(request: CommentPageRequest) {
  // Both indicators are claimed under the same type string but are separate: the overlay for the
  // first page, the footer for older ones. The flow has to release whichever was claimed.
  if (request.offset === 1) app.dispatch(A.loaderAction(true, T.GET_COMMENT_ACTION));
  else app.dispatch(A.footerIndicatorAction(true, T.GET_COMMENT_ACTION));
  app.dispatch(A.getCommentsAction(request));
}

describe('comment pages', () => {
  it('asks for a page of the item, shows older pages above and keeps the page count', async () => {
    // The third query parameter is the offset, after Id and Mode. Page 1 answers with comments 1
    // and 2, any other page with 3 and 4.
    app.backend.answer('GET', '/API/Discovery/GetComment', (request) =>
      ok({
        commentfinallist: request.query[2][1] === '1' ? [comment(1), comment(2)] : [comment(3), comment(4)],
        totalcount: 5,
      }),
    );

    asksFor(page(1, 2));
    await app.nextAction('GET_COMMENT_SUCCESS_ACTION');
    asksFor(page(2, 2));
    await app.nextAction('GET_COMMENT_SUCCESS_ACTION');

    expect(app.backend.requests[0].url).toBe('/API/Discovery/GetComment?Id=7&Mode=Condition&offset=1&pageCount=2');
    // The older page goes above as a block and keeps its own order: 3, 4, then 1, 2.
    expect(shown()).toEqual([comment(3), comment(4), comment(1), comment(2)].map((record) => record.comment));
    // 5 comments in pages of 2 make 3 pages, of which two are loaded at this point.
    expect(app.state().commentReducer.count).toBe(3);
    expect(app.state().commentReducer.loadedPages).toBe(2);
    const { loading, footerIndicator } = app.state().loaderReducer;
    expect([loading, footerIndicator]).toEqual([false, false]);
  });

  it.each<[string, Answer, string]>([
    ['a refusal', refused('Comments unavailable'), 'Comments unavailable'],
    ['no connection', hangUp, QUIET_OFFLINE],
    ['a reply without comments', ok({ totalcount: 2 }), serviceError.CATCH_ERROR],
  ])('after %s keeps the comments shown, ends the indicators and says why', async (_case, answer, toast) => {
    // Seeds one shown comment, so a failure that emptied the list would be noticed.
    app.dispatch(A.getCommentSuccessAction([comment(1)], 1));
    app.backend.answer('GET', '/API/Discovery/GetComment', answer);

    asksFor(page(2));
    // Losing the connection brings no toast, so the offline state stands in for it; the footer
    // must be off in either case.
    await app.until(() => (toast === QUIET_OFFLINE ? isOffline() : app.toasts.length > 0) && !app.state().loaderReducer.footerIndicator);

    expect(app.toasts).toEqual(toast === QUIET_OFFLINE ? [] : [toast]);
    expect(shown()).toEqual([comment(1).comment]);
    // Still one page back, so the next scroll to the top asks for page 2 again.
    expect(app.state().commentReducer.loadedPages).toBe(1);
  });

  // The list is cleared while the request is held at the backend. The late success action still
  // comes through, but its comments must not show, and the overlay claim must end all the same.
  it('never shows the comments of an item left before they arrived', async () => {
    const pages = app.backend.hold('GET', '/API/Discovery/GetComment');

    asksFor(page(1));
    await pages.arrived(1);
    app.dispatch(A.clearCommentAction());
    pages.release(0, ok({ commentfinallist: [comment(1)], totalcount: 1 }));
    await app.nextAction('GET_COMMENT_SUCCESS_ACTION');

    expect(shown()).toEqual([]);
    expect(app.state().loaderReducer.loading).toBe(false);
  });
});

describe('sending comments', () => {
  // No indicator is claimed here, unlike for pages: the flow switches the sending indicator on by
  // itself.
  const send = (text: string) => app.dispatch(A.sendCommentAction({ Id: 7, Mode: 'Condition', Comment: text }));

  // Unescaped, the `&`, `=` and `#` in this text would split or cut off the query string. They
  // must travel as %26, %3D and %23, inside the single Comment parameter.
  it('sends the text as one value and adds the stored comment at the bottom', async () => {
    app.dispatch(A.getCommentSuccessAction([comment(1)], 1));
    app.backend.answer('POST', '/API/Discovery/Comment', ok([{ comment: 'Calm & kind=yes #1', userId: 3, userImagePath: '' }]));

    send('Calm & kind=yes #1');
    // Checked right after the dispatch, with no waiting: the indicator has to be on before any
    // reply can come.
    expect(app.state().loaderReducer.sendindIndicator).toBe(true);
    await app.nextAction('SEND_COMMNET_SUCCESS_ACTION');

    const [request] = app.backend.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/API/Discovery/Comment?Id=7&Mode=Condition&Comment=Calm%20%26%20kind%3Dyes%20%231');
    // The comment travels in the address; the body is just an empty JSON object.
    expect(request.body).toBe('{}');
    expect(shown()).toEqual([comment(1).comment, 'Calm & kind=yes #1']);
    expect(app.state().loaderReducer.sendindIndicator).toBe(false);
  });

  // The second comment is answered first. If both runs shared one claim, that answer would switch
  // the indicator off while the first comment was still out.
  it('two comments sent quickly both appear, and the indicator stays on until the last one is answered', async () => {
    const sends = app.backend.hold('POST', '/API/Discovery/Comment');

    send('first');
    send('second');
    await sends.arrived(2);
    sends.release(1, ok([{ comment: 'second', userId: 3 }]));
    await app.nextAction('SEND_COMMNET_SUCCESS_ACTION');
    expect(app.state().loaderReducer.sendindIndicator).toBe(true);
    sends.release(0, ok([{ comment: 'first', userId: 3 }]));
    await app.nextAction('SEND_COMMNET_SUCCESS_ACTION');

    // The list follows the order of the answers, not the order of sending.
    expect(shown()).toEqual(['second', 'first']);
    // Polled rather than read once, so the test does not depend on whether the claim ends before
    // or after the success action.
    await app.until(() => !app.state().loaderReducer.sendindIndicator);
  });

  // The result may be a list, one bare record or null. A bare record counts as a list of one; null
  // adds nothing, yet still counts as success and brings no toast.
  it.each<[string, unknown, string[]]>([
    ['a single record', { comment: 'one', userId: 3 }, ['one']],
    ['nothing', null, []],
  ])('a reply holding %s adds what it holds', async (_case, result, expected) => {
    app.backend.answer('POST', '/API/Discovery/Comment', ok(result));

    send('one');
    await app.nextAction('SEND_COMMNET_SUCCESS_ACTION');

    expect(shown()).toEqual(expected);
    expect(app.toasts).toEqual([]);
  });

  it.each<[string, Answer, string]>([
    // A comment that gets no reply is queued instead (writeQueue.test.ts).
    ['refused', refused('Comments are closed'), 'Comments are closed'],
  ])('a comment %s adds nothing, ends the indicator and says why', async (_case, answer, toast) => {
    app.backend.answer('POST', '/API/Discovery/Comment', answer);

    send('hello');
    await app.until(() => app.toasts.length > 0);

    expect(app.toasts).toEqual([toast]);
    expect(shown()).toEqual([]);
    expect(app.state().loaderReducer.sendindIndicator).toBe(false);
    // Handed back as sent, for the box it came from.
    expect(app.state().commentReducer.unsent).toEqual([{ Id: 7, Mode: 'Condition', Comment: 'hello' }]);
  });

  // Same race as for pages, on the sending side: the item is left while its comment is out, so the
  // stored comment that comes back belongs to a list no longer shown.
  it('a comment answered after its item was left is not added to the next item’s list', async () => {
    const sends = app.backend.hold('POST', '/API/Discovery/Comment');

    send('for item 7');
    await sends.arrived(1);
    app.dispatch(A.clearCommentAction());
    sends.release(0, ok([{ comment: 'for item 7', userId: 3 }]));
    await app.nextAction('SEND_COMMNET_SUCCESS_ACTION');

    expect(shown()).toEqual([]);
  });
});
