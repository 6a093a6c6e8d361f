/*
 * Checks the two item flows, likes and item details, from the dispatched action through the
 * request to the state, the toasts and the overlay. The like tests start from a feed that already
 * holds a condition and a plant, since a like changes the copies in the state. The detail tests
 * run on fake timers and claim the overlay themselves before asking, because the worker only
 * releases it. Held replies let the tests answer overlapping requests in an order of their
 * choosing.
 */
import { serviceError } from '@/services/api';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type Answer, hangUp, ok, refused } from '@/services/testing/scriptedBackend';
import * as A from '@/state/actions';
import { blog, condition, plant, product } from '@/state/__fixtures__/records';
import { likeRecord } from '@/state/requests';
import { type AppAction, type RootState } from '@/state/types';
import { en } from '@/text/strings';
import { QUIET_OFFLINE } from '@/services/testing/flowHarness';

const T = A.ActionTypes;
let app: FlowHarness;

beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
});
// The harness is closed first, still under the timers its test used; real timers then return for
// the next start.
afterEach(async () => {
  await app.close();
  jest.useRealTimers();
});

describe('likes', () => {
  beforeEach(() => {
    app.dispatch(A.homeSuccessAction({ commomCondition: [condition(7)], popularPlants: [plant(8)], topSuplement: [] }));
  });
  // A function, so each call reads the current state and not the feed as it was at the start.
  const home = () => app.state().feedReducer.homeFeeds;

  it('sends the item, its kind and the new state in the query, with an empty record as body', async () => {
    app.backend.answer('POST', '/API/Discovery/Like', ok());

    app.dispatch(A.likeAction(likeRecord(5, 'Blog', false)));
    await app.nextAction('LIKE_SUCCESS_ACTION');

    const [request] = app.backend.requests;
    expect(request.method).toBe('POST');
    // An unlike is sent as isLike=false rather than by leaving the parameter out.
    expect(request.url).toBe('/API/Discovery/Like?Id=5&Mode=Blog&isLike=false');
    expect(request.body).toBe('{}');
  });

  it('two quick likes on two items both reach the backend and both stay, whichever answers first', async () => {
    const likes = app.backend.hold('POST', '/API/Discovery/Like');

    app.dispatch(A.likeAction(likeRecord(7, 'Condition', true)));
    app.dispatch(A.likeAction(likeRecord(8, 'Plant', true)));
    await likes.arrived(2);
    // The second like is answered before the first, so a flow that kept only one like at a time
    // would lose one of the two successes.
    likes.release(1, ok());
    likes.release(0, ok());
    await app.until(() => app.typesSince(0).filter((type) => type === 'LIKE_SUCCESS_ACTION').length === 2);

    // The first query pair is the Id, so this lists the liked items in the order they were sent.
    expect(app.backend.requests.map((request) => request.query[0][1])).toEqual(['7', '8']);
    // The condition starts at 4 likes and goes to 5.
    expect(home().commomCondition?.[0]).toMatchObject({ islikedByCorrentUser: 1, totallikes: 5 });
    expect(home().popularPlants?.[0]).toMatchObject({ islikedByCorrentUser: 1, totallikes: 3 });
  });

  it.each<[string, Answer, string]>([
    // A like that gets no reply is queued instead (writeQueue.test.ts).
    ['refuses', refused('You cannot like this'), 'You cannot like this'],
  ])('when the backend %s the older of two likes, that item is put back with the reason, the other stays', async (_case, answer, toast) => {
    const likes = app.backend.hold('POST', '/API/Discovery/Like');

    app.dispatch(A.likeAction(likeRecord(7, 'Condition', true)));
    app.dispatch(A.likeAction(likeRecord(8, 'Plant', true)));
    await likes.arrived(2);
    likes.release(1, ok());
    likes.release(0, answer);
    await app.nextAction('LIKE_FAILURE_ACTION');
    // The plant's success was released first and may have passed before the failure was awaited,
    // so all actions from the start are searched.
    await app.until(() => app.typesSince(0).includes('LIKE_SUCCESS_ACTION'));

    expect(app.toasts).toEqual([toast]);
    // Only the refused like is undone: the condition falls from 5 back to 4, while the plant keeps
    // its like.
    expect(home().commomCondition?.[0]).toMatchObject({ islikedByCorrentUser: 0, totallikes: 4 });
    expect(home().popularPlants?.[0]).toMatchObject({ islikedByCorrentUser: 1, totallikes: 3 });
  });

  it('sends nothing for a like that names no kind, and puts nothing out of place', async () => {
    // The cast gets a record past the types that has an Id but no kind key. Reading its kind
    // throws while the address is being built, so the worker never reaches the call.
    app.dispatch(A.likeAction({ Id: 7, isLike: true } as unknown as ReturnType<typeof likeRecord>));
    await app.until(() => app.toasts.length > 0);

    expect(app.requests).toEqual([]);
    expect(app.toasts).toEqual([serviceError.CATCH_ERROR]);
    expect(home().commomCondition?.[0]).toEqual(condition(7));
  });
});

describe('item detail', () => {
  // Runs after the outer setup, so the harness starts on real timers and only the wait after
  // storing is stepped by hand.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // The order matters: the overlay is claimed first, as the detail screen does, so that the
  // worker's release has something to end.
  const asksFor = (request: AppAction) => {
    app.dispatch(A.loaderAction(true, T.ITEM_DETAIL_ACTION));
    app.dispatch(request);
  };

  it('asks for the kind in the path, closes every tile and ends the overlay 200 ms after storing', async () => {
    // One tile comes without a status and one comes open; both must be stored closed.
    const detail = { id: 8, plantName: 'Sage', keyPrepretionlist: [{ id: 1, title: 'Tea' }, { id: 2, title: 'Tincture', status: true }] };
    app.backend.answer('GET', '/API/Discovery/Plant', ok(detail));

    asksFor(A.itemDetailAction({ Id: 8, Plant: 'Plant' }));
    await app.nextAction('ITEM_DETAIL_SUCCESS_ACTION');

    expect(app.backend.requests[0].url).toBe('/API/Discovery/Plant?Id=8');
    expect(app.state().itemDetailReducer.plantDetail).toEqual({
      ...detail,
      imageslist: [],
      keyPrepretionlist: [
        { id: 1, title: 'Tea', status: false },
        { id: 2, title: 'Tincture', status: false },
      ],
    });
    // At 199 ms the overlay is still on and the next millisecond ends it, which pins the wait to
    // exactly 200.
    await jest.advanceTimersByTimeAsync(199);
    expect(app.state().loaderReducer.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.state().loaderReducer.loading).toBe(false);
  });

  // Each case names the kind, its path and the part of the state to compare. A blog has no list of
  // tiles and passes through unchanged, whereas a condition without its list gets an empty one.
  it.each<[string, AppAction, string, (state: RootState) => unknown, object]>([
    ['a blog article as received, with no tiles to close', A.itemDetailAction({ Id: 5, Blog: 'Blog' }), '/API/Discovery/Blog', (s) => s.itemDetailReducer.blogDetail, { ...blog(5), imageslist: [] }],
    [
      'a product with three coupons, each closed',
      A.itemDetailAction({ Id: 9, Product: 'Product' }),
      '/API/Discovery/Product',
      (s) => (s.itemDetailReducer.productDetail as { couponCodelist?: unknown[] }).couponCodelist,
      [{ code: 'A', status: false }, { code: 'B', status: false }, { code: 'C', status: false }],
    ],
    [
      'a condition without its remedies, with an empty list',
      A.itemDetailAction({ Id: 7, Condition: 'Condition' }),
      '/API/Discovery/Condition',
      (s) => s.itemDetailReducer.conditionDetail,
      { ...condition(7), remedieslist: [], imageslist: [] },
    ],
  ])('stores %s', async (_case, request, path, stored, expected) => {
    const replies: Record<string, object> = {
      '/API/Discovery/Blog': blog(5),
      '/API/Discovery/Product': { ...product(9), couponCodelist: [{ code: 'A' }, { code: 'B' }, { code: 'C' }] },
      '/API/Discovery/Condition': condition(7),
    };
    // The record must carry the id asked for, since the worker turns down the reply of any other
    // item.
    app.backend.answer('GET', path, ok(replies[path]));

    asksFor(request);
    await app.nextAction('ITEM_DETAIL_SUCCESS_ACTION');

    expect(stored(app.state())).toEqual(expected);
  });

  // The first two cases come back as unsuccessful replies and show the reply's own message, unless
  // offline. The other three are successful replies that the worker rejects by throwing: no record
  // at all, or one whose id is not 7.
  it.each<[string, Answer, string]>([
    ['a refusal', refused('Item not found'), 'Item not found'],
    ['no connection', hangUp, QUIET_OFFLINE],
    ['a reply without a record', ok([]), serviceError.CATCH_ERROR],
    ['a record without its fields', ok({}), serviceError.CATCH_ERROR],
    ['the record of another item', ok(condition(8)), serviceError.CATCH_ERROR],
  ])('after %s ends the overlay at once and says why', async (_case, answer, toast) => {
    app.backend.answer('GET', '/API/Discovery/Condition', answer);

    asksFor(A.itemDetailAction({ Id: 7, Condition: 'Condition' }));
    await app.nextAction('ITEM_DETAIL_FAILURE_ACTION');

    // No timer is advanced: the 200 ms wait belongs to the success path, and a failure releases
    // the overlay before it is dispatched.
    expect(app.state().loaderReducer.loading).toBe(false);
    expect(app.toasts).toEqual(toast === QUIET_OFFLINE ? [] : [toast]);
    expect(app.state().itemDetailReducer.conditionDetail).toEqual({});
    // The screen of that condition says the same in place of the detail.
    const shown = toast === QUIET_OFFLINE ? en.OFFLINE_NOTHING_SAVED : toast;
    expect(app.state().itemDetailReducer.detailFailure).toEqual({ Id: 7, kind: 'Condition', message: shown });
  });

  it('never puts anything but a kind word into the path', async () => {
    // The Plant key is present, but its value is not one of the four kind words, so the worker
    // throws before it builds an address.
    asksFor(A.itemDetailAction({ Id: 7, Plant: '../Account/Logout' } as unknown as ReturnType<typeof A.itemDetailAction>['payload']));
    // Without a request to wait for, the worker can fail during the dispatch itself; searching
    // from the start still finds that failure.
    await app.until(() => app.typesSince(0).includes('ITEM_DETAIL_FAILURE_ACTION'));

    expect(app.requests).toEqual([]);
    expect(app.toasts).toEqual([serviceError.CATCH_ERROR]);
    expect(app.state().loaderReducer.loading).toBe(false);
  });

  it('keeps only the latest detail asked for, and the overlay until it is stored', async () => {
    const details = app.backend.hold('GET', '/API/Discovery/Plant');

    asksFor(A.itemDetailAction({ Id: 8, Plant: 'Plant' }));
    asksFor(A.itemDetailAction({ Id: 18, Plant: 'Plant' }));
    // Both requests have left before either is answered, so the first reply really does arrive
    // late for a detail no longer wanted.
    await details.arrived(2);
    details.release(0, ok(plant(8)));
    details.release(1, ok(plant(18)));
    await app.nextAction('ITEM_DETAIL_SUCCESS_ACTION');
    // The overlay was claimed twice under the same action type, yet the single release after the
    // stored detail ends it.
    await jest.advanceTimersByTimeAsync(200);

    expect(app.typesSince(0).filter((type) => type === 'ITEM_DETAIL_SUCCESS_ACTION')).toHaveLength(1);
    expect(app.state().itemDetailReducer.plantDetail).toMatchObject({ id: 18 });
    expect(app.state().loaderReducer.loading).toBe(false);
  });
});
