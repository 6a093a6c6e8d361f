/*
 * Runs the write queue end to end: actions are dispatched into a started app, a scripted backend
 * accepts, refuses or hangs up, and the tests compare the requests made, the store, the toasts and
 * the device's queue. A case that begins with `goOffline` already has the like of item 1 at the
 * head of its queue, so its counts and request lists include that like. Replies for queued writes
 * have to be scripted before `comeBack`, because the profile reply it fetches sets off the flush.
 * A restart is imitated by clearing the queue's module state with `forgetQueue` and reading the
 * device again with `loadQueueCount`.
 */
import { isOffline } from '@/device/connectivity';
import { contentStore } from '@/device/contentStore';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { hangUp, ok, refused } from '@/services/testing/scriptedBackend';
import { forgetQueue, loadQueueCount } from '@/services/flows/writeQueue';
import * as A from '@/state/actions';
import { en } from '@/text/strings';

/**
 * Replaced before each test; the helpers below read it when called, so they act on the current
 * test's app.
 */
let app: FlowHarness;

beforeEach(async () => {
  // The token matters here: `flushQueue` returns at once while the service token is empty, and
  // nothing queued would be sent.
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(() => app.close());

const like = (Id: number, isLike = true) => A.likeAction({ Id, Condition: 'Condition', isLike });
const comment = (Id: number, Comment: string) => A.sendCommentAction({ Id, Mode: 'Plant', Comment });
/**
 * Cuts each address at its first `&`, leaving path and Id. A like and an unlike of item 2
 * therefore both read `/API/Discovery/Like?Id=2`, and order is compared by item, not by direction.
 */
const writes = () =>
  app.backend.requests.filter((request) => request.method === 'POST').map((request) => request.url.replace(/&.*$/, ''));
/**
 * Reads the device, not the queue's in-memory list, so it shows what a restart would find. It
 * throws on an entry that is not JSON.
 */
const queued = async () => (await contentStore.queueList()).map((entry) => JSON.parse(entry.text).type as string);

async function until(check: () => Promise<boolean>): Promise<void> {
  // Polls every 5 ms with no limit of its own; a condition that never comes true ends with the
  // test runner's timeout.
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Gets the app offline: a write that meets a dropped connection. */
async function goOffline(): Promise<void> {
  app.backend.answer('POST', '/API/Discovery/Like', hangUp);
  app.dispatch(like(1));
  // Both conditions are needed: the entry is stored asynchronously, and a write dispatched before
  // the app counts as offline could be sent instead of queued.
  await until(async () => isOffline() && (await queued()).length === 1);
}

/** Back online: any reply ends the offline state, and the queue is sent. */
function comeBack(): void {
  app.backend.answer('GET', '/Api/User/Profile', ok({ userId: 1 }));
  app.dispatch(A.myProfileAction());
}

describe('the write queue', () => {
  it('keeps likes and comments made offline on the device, in order, and sends them in that order once back', async () => {
    await goOffline();
    app.dispatch(like(2));
    app.dispatch(comment(3, 'Lovely tea'));
    app.dispatch(like(2, false));
    // Four entries: the like of item 1 from `goOffline` plus the three writes above.
    await until(async () => (await queued()).length === 4);
    expect(await queued()).toEqual(['LIKE_ACTION', 'LIKE_ACTION', 'SEND_COMMNET_ACTION', 'LIKE_ACTION']);
    // The screens keep what they showed: nothing rolled back, nothing toasted.
    expect(app.typesSince(0)).not.toContain('LIKE_FAILURE_ACTION');
    expect(app.toasts).toEqual([]);

    // Replaces the hang-up set by `goOffline`; left in place, it would stall the flush again at
    // its first entry.
    app.backend.answer('POST', '/API/Discovery/Like', ok());
    app.backend.answer('POST', '/API/Discovery/Comment', ok([{ id: 9, comment: 'Lovely tea' }]));
    comeBack();
    await until(async () => (await queued()).length === 0);

    // Item 1 appears twice: the attempt that was dropped, then the one sent by the flush. The
    // unlike of item 2 stays behind the comment, since entries are neither merged nor reordered.
    expect(writes()).toEqual([
      '/API/Discovery/Like?Id=1',
      '/API/Discovery/Like?Id=1',
      '/API/Discovery/Like?Id=2',
      '/API/Discovery/Comment?Id=3',
      '/API/Discovery/Like?Id=2',
    ]);
  });

  it('rolls a refused queued like back with its toast, and sends the rest', async () => {
    await goOffline();
    app.dispatch(like(2));
    await until(async () => (await queued()).length === 2);

    app.backend.answer('POST', '/API/Discovery/Like', (request) =>
      request.url.includes('Id=1') ? refused('This item is gone') : ok(),
    );
    comeBack();
    await until(async () => (await queued()).length === 0);

    expect(app.toasts).toEqual(['This item is gone']);
    // Counted from the start of the run, so it also shows that losing the connection did not
    // itself roll a like back.
    expect(app.typesSince(0).filter((type) => type === 'LIKE_FAILURE_ACTION')).toHaveLength(1);
    // The last two of three requests; the first is the dropped attempt made by `goOffline`.
    expect(writes().slice(-2)).toEqual(['/API/Discovery/Like?Id=1', '/API/Discovery/Like?Id=2']);
  });

  it('stops at a write that again gets no reply, keeping it and those after it for the next try', async () => {
    await goOffline();
    app.dispatch(comment(3, 'Second'));
    await until(async () => (await queued()).length === 2);

    // Back for a moment: the first queued like is sent, gets no reply again, and the queue stops.
    comeBack();
    // The request is recorded before its outcome is known, so the offline check is what tells that
    // the second attempt has failed too.
    await until(async () => writes().length === 2 && isOffline());
    expect(await queued()).toEqual(['LIKE_ACTION', 'SEND_COMMNET_ACTION']);

    app.backend.answer('POST', '/API/Discovery/Like', ok());
    app.backend.answer('POST', '/API/Discovery/Comment', ok([]));
    comeBack();
    await until(async () => (await queued()).length === 0);
    // Three attempts for the like: the original, the stalled flush and the final flush. The
    // comment has one, because a stalled flush returns before reaching the entries behind it.
    expect(writes()).toEqual(['/API/Discovery/Like?Id=1', '/API/Discovery/Like?Id=1', '/API/Discovery/Like?Id=1', '/API/Discovery/Comment?Id=3']);
    expect(app.toasts).toEqual([]);
  });

  it('drops unsent an entry it does not send (a profile save, unreadable text) and sends the rest', async () => {
    await goOffline();
    // A profile save is never queued: its record holds the new password, and a
    // browser's picked file does not outlive the page. An entry of a type that
    // is not queueable (as a form body would have been written, "{}") goes.
    await contentStore.queueAdd(JSON.stringify({ type: 'UPDATE_PROFILE_ACTION', payload: {} }));
    // Both entries are written straight to the device, bypassing `enqueue`; the flush still meets
    // them because it lists the device's queue afresh. Dropping the profile entry relies on the
    // workers being marked complete, otherwise the flush would stop there and wait for a worker.
    await contentStore.queueAdd('{"type":');
    app.dispatch(like(2));
    // Asks the store directly, because `queued` would throw on the unreadable entry.
    await until(async () => (await contentStore.queueList()).length === 4);

    app.backend.answer('POST', '/API/Discovery/Like', ok());
    comeBack();
    await until(async () => (await contentStore.queueList()).length === 0);
    expect(writes()).toEqual(['/API/Discovery/Like?Id=1', '/API/Discovery/Like?Id=1', '/API/Discovery/Like?Id=2']);
    expect(app.toasts).toEqual([]);
  });
});

describe('likes waiting to be sent', () => {
  const condition = (id: number, liked: 0 | 1, totallikes: number) => ({ id, conditionName: `Condition ${id}`, islikedByCorrentUser: liked, totallikes });
  // Gives `undefined` while the item is not in the list, so it can be polled before the content
  // arrives.
  const shown = (id: number) => {
    const item = app.state().productReducer.commonCondition.find((c) => c.id === id);
    return item && { liked: item.islikedByCorrentUser, likes: item.totallikes };
  };

  it('show on the content that arrives after a restart, and a refusal once sent still rolls them back', async () => {
    await goOffline();
    app.dispatch(like(2, false));
    await until(async () => (await queued()).length === 2);
    // A restart: the queue is read from the device again.
    forgetQueue();
    // Rebuilds the waiting writes from their stored text, so from here on the queue holds parsed
    // copies, not the actions dispatched above.
    await loadQueueCount();

    // The backend has had neither write yet (its like write still gets no reply).
    app.backend.answer(
      'GET',
      '/Api/User/GetCommomConditions',
      ok({ commomCondition: [condition(1, 0, 3), condition(2, 1, 5), condition(3, 0, 1)], totalRecords: 3 }),
    );
    app.dispatch(A.commonConditionAction({ offset: 1, pageCount: 10 }));
    // Waits for the like to show, not for the page to arrive: the page is stored first as the
    // backend sent it, and the waiting writes are put over it by a second action.
    await app.until(() => shown(1)?.liked === 1);
    // Item 1 came as not liked with 3 likes and its waiting like makes that 4; item 2 came as
    // liked with 5 and its waiting unlike makes that 4; item 3 has no waiting write and stays as
    // sent.
    expect([shown(1), shown(2), shown(3)]).toEqual([
      { liked: 1, likes: 4 },
      { liked: 0, likes: 4 },
      { liked: 0, likes: 1 },
    ]);

    // Once sent: the first is refused and put back, the second kept.
    app.backend.answer('POST', '/API/Discovery/Like', (request) => (request.url.includes('Id=1') ? refused('This item is gone') : ok()));
    comeBack();
    await until(async () => (await queued()).length === 0);
    // The refusal takes item 1 from 4 likes back to the backend's 3, while item 2 keeps the 4 its
    // accepted unlike gave it.
    expect([shown(1), shown(2)]).toEqual([
      { liked: 0, likes: 3 },
      { liked: 0, likes: 4 },
    ]);

    // Nothing waits any more: content that arrives is shown as it comes.
    const before = app.actions.length;
    app.dispatch(A.commonConditionAction({ offset: 1, pageCount: 10 }));
    await app.nextAction('COMMON_CONDITION_SUCCESS_ACTION');
    // Looks just at actions after the mark, since the queue's earlier changes were reported with
    // this same type.
    expect(app.typesSince(before)).not.toContain('QUEUED_WRITES_SHOWN');
  });
});

describe('comments waiting to be sent', () => {
  const sent = { Id: 3, Mode: 'Plant', Comment: 'Lovely tea' } as const;
  const waiting = () => app.state().commentReducer.waiting.map((record) => record.Comment);
  const listed = () => app.state().commentReducer.comments.map((record) => record.comment);

  /** The conversation of plant 3 is open, as on its screen. */
  async function openConversation(): Promise<void> {
    app.backend.answer('GET', '/API/Discovery/GetComment', ok({ commentfinallist: [{ id: 1, comment: 'First' }], totalcount: 1 }));
    app.dispatch(A.getCommentsAction({ Id: 3, Mode: 'Plant', offset: 1, pageCount: 10 }));
    await app.nextAction('GET_COMMENT_SUCCESS_ACTION');
  }

  it('show as waiting the moment they are written offline, and are replaced by the stored comment once sent, never both', async () => {
    await openConversation();
    await goOffline();
    const bothShown: string[][] = [];
    // Checks after each store update, so a passing state with the comment in both lists is caught
    // even though the final lists would look right.
    const unsubscribe = app.store.subscribe(() => {
      if (waiting().includes('Lovely tea') && listed().includes('Lovely tea')) bothShown.push(listed() as string[]);
    });

    // The queue reports the new entry before it awaits the device, which is why the next check
    // needs no wait.
    app.dispatch(A.sendCommentAction(sent));
    // In the same step as the box emptied.
    expect(app.state().commentReducer.waiting).toEqual([sent]);
    await until(async () => (await queued()).length === 2);
    expect(listed()).toEqual(['First']);

    app.backend.answer('POST', '/API/Discovery/Like', ok());
    app.backend.answer('POST', '/API/Discovery/Comment', ok([{ id: 9, comment: 'Lovely tea', userId: 1 }]));
    comeBack();
    await until(async () => (await queued()).length === 0);
    unsubscribe();

    expect(listed()).toEqual(['First', 'Lovely tea']);
    expect(waiting()).toEqual([]);
    expect(bothShown).toEqual([]);
    expect(app.toasts).toEqual([]);
  });

  it('leave the waiting list when refused once sent, with the refusal handed back as the very record sent and its toast', async () => {
    await openConversation();
    await goOffline();
    // A copy, so that the identity check below can be met by this very object and not by the
    // shared `sent`.
    const record = { ...sent };
    app.dispatch(A.sendCommentAction(record));
    app.dispatch(A.sendCommentAction({ ...sent, Comment: 'Second thought' }));
    await until(async () => (await queued()).length === 3);
    expect(waiting()).toEqual(['Lovely tea', 'Second thought']);

    app.backend.answer('POST', '/API/Discovery/Like', ok());
    app.backend.answer('POST', '/API/Discovery/Comment', (request) =>
      request.url.includes('Lovely') ? refused('Comments are closed') : ok([{ id: 10, comment: 'Second thought' }]),
    );
    // Listening starts before the flush does, so the refusal cannot pass unnoticed.
    const refusal = app.nextAction('SEND_COMMNET_FAILURE_ACTION');
    comeBack();
    // The box that sent it knows it by the record it holds.
    expect((await refusal).payload).toBe(record);
    expect(waiting()).toEqual(['Second thought']);
    await until(async () => (await queued()).length === 0);

    expect(app.toasts).toEqual(['Comments are closed']);
    expect(waiting()).toEqual([]);
    expect(listed()).toEqual(['First', 'Second thought']);
  });

  it('hand a comment the device cannot keep back as refused, with the network’s toast, instead of losing it', async () => {
    // An `undefined` id is how the store says it kept nothing; `enqueue` then takes the entry out
    // again and returns false, and the worker treats the missing reply as a failure.
    const cannotKeep = jest.spyOn(contentStore, 'queueAdd').mockResolvedValue(undefined);
    try {
      app.backend.answer('POST', '/API/Discovery/Comment', hangUp);
      const record = { ...sent };
      const refusal = app.nextAction('SEND_COMMNET_FAILURE_ACTION');
      app.dispatch(A.sendCommentAction(record));
      expect((await refusal).payload).toBe(record);
      await app.until(() => app.toasts.length === 1);
      expect(waiting()).toEqual([]);
      expect(await queued()).toEqual([]);
    } finally {
      // The spy sits on the shared store, so leaving it would keep later tests from queueing
      // anything.
      cannotKeep.mockRestore();
    }
  });

  it('show again after a restart, read from the device, until sent', async () => {
    await goOffline();
    app.dispatch(A.sendCommentAction(sent));
    await until(async () => (await queued()).length === 2);
    // A restart: the state starts empty and the queue is read from the device again.
    forgetQueue();
    app.dispatch(A.sessionEndedAction());
    expect(waiting()).toEqual([]);
    await loadQueueCount();
    // Compared by value: after the restart the record comes from the stored JSON and is no longer
    // the object that was dispatched.
    expect(app.state().commentReducer.waiting).toEqual([sent]);

    app.backend.answer('POST', '/API/Discovery/Like', ok());
    app.backend.answer('POST', '/API/Discovery/Comment', ok([{ id: 9, comment: 'Lovely tea' }]));
    comeBack();
    await until(async () => (await queued()).length === 0);
    expect(waiting()).toEqual([]);
  });
});

describe('writes that need the network', () => {
  /** The device's own connectivity, as NetInfo reports it. */
  function deviceGoesOffline(): void {
    const netInfo = jest.requireMock('@react-native-community/netinfo') as { addEventListener: jest.Mock };
    // Takes the listener registered last, as the mock may still hold those of earlier tests.
    const listener = netInfo.addEventListener.mock.calls.at(-1)?.[0] as (state: { isConnected: boolean }) => void;
    listener({ isConnected: false });
  }

  it.each([
    ['a sign-in', () => A.loginAction({ email: 'ada@example.com', Password: 'Secret@2025', AppType: 1, DeviceToken: '', LoginType: 0 })],
    ['a rating', () => A.submitRatingAction({ Rate: 4, Remark: 'Good' })],
    ['an invitation', () => A.inviteAction(['friend@example.com'])],
    ['a profile save', () => A.updateProfileAction({ userName: 'ada', email: 'ada@example.com', newPassword: 'Secret@2026' })],
  ])('offline, %s says it needs the network before sending anything, and keeps nothing', async (_case, request) => {
    deviceGoesOffline();
    app.dispatch(request() as Parameters<FlowHarness['dispatch']>[0]);
    await app.until(() => app.toasts.length > 0);
    expect(app.toasts).toEqual([en.NEEDS_NETWORK]);
    // Covers requests of any method, so not even a read went out.
    expect(app.backend.requests).toEqual([]);
    expect(await contentStore.queueList()).toEqual([]);
    expect(app.state().loaderReducer.loading).toBe(false);
  });
});
