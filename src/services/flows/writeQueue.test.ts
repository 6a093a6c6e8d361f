import { isOffline } from '@/device/connectivity';
import { contentStore } from '@/device/contentStore';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { hangUp, ok, refused } from '@/services/testing/scriptedBackend';
import { forgetQueue, loadQueueCount } from '@/services/flows/writeQueue';
import * as A from '@/state/actions';
import { en } from '@/text/strings';

let app: FlowHarness;

beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(() => app.close());

const like = (Id: number, isLike = true) => A.likeAction({ Id, Condition: 'Condition', isLike });
const comment = (Id: number, Comment: string) => A.sendCommentAction({ Id, Mode: 'Plant', Comment });
const writes = () =>
  app.backend.requests.filter((request) => request.method === 'POST').map((request) => request.url.replace(/&.*$/, ''));
const queued = async () => (await contentStore.queueList()).map((entry) => JSON.parse(entry.text).type as string);

async function until(check: () => Promise<boolean>): Promise<void> {
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Gets the app offline: a write that meets a dropped connection. */
async function goOffline(): Promise<void> {
  app.backend.answer('POST', '/API/Discovery/Like', hangUp);
  app.dispatch(like(1));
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
    await until(async () => (await queued()).length === 4);
    expect(await queued()).toEqual(['LIKE_ACTION', 'LIKE_ACTION', 'SEND_COMMNET_ACTION', 'LIKE_ACTION']);
    // The screens keep what they showed: nothing rolled back, nothing toasted.
    expect(app.typesSince(0)).not.toContain('LIKE_FAILURE_ACTION');
    expect(app.toasts).toEqual([]);

    app.backend.answer('POST', '/API/Discovery/Like', ok());
    app.backend.answer('POST', '/API/Discovery/Comment', ok([{ id: 9, comment: 'Lovely tea' }]));
    comeBack();
    await until(async () => (await queued()).length === 0);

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
    expect(app.typesSince(0).filter((type) => type === 'LIKE_FAILURE_ACTION')).toHaveLength(1);
    expect(writes().slice(-2)).toEqual(['/API/Discovery/Like?Id=1', '/API/Discovery/Like?Id=2']);
  });

  it('stops at a write that again gets no reply, keeping it and those after it for the next try', async () => {
    await goOffline();
    app.dispatch(comment(3, 'Second'));
    await until(async () => (await queued()).length === 2);

    // Back for a moment: the first queued like is sent, gets no reply again, and the queue stops.
    comeBack();
    await until(async () => writes().length === 2 && isOffline());
    expect(await queued()).toEqual(['LIKE_ACTION', 'SEND_COMMNET_ACTION']);

    app.backend.answer('POST', '/API/Discovery/Like', ok());
    app.backend.answer('POST', '/API/Discovery/Comment', ok([]));
    comeBack();
    await until(async () => (await queued()).length === 0);
    expect(writes()).toEqual(['/API/Discovery/Like?Id=1', '/API/Discovery/Like?Id=1', '/API/Discovery/Like?Id=1', '/API/Discovery/Comment?Id=3']);
    expect(app.toasts).toEqual([]);
  });
});

describe('likes waiting to be sent', () => {
  const condition = (id: number, liked: 0 | 1, totallikes: number) => ({ id, conditionName: `Condition ${id}`, islikedByCorrentUser: liked, totallikes });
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
    await loadQueueCount();

    // The backend has had neither write yet (its like write still gets no reply).
    app.backend.answer(
      'GET',
      '/Api/User/GetCommomConditions',
      ok({ commomCondition: [condition(1, 0, 3), condition(2, 1, 5), condition(3, 0, 1)], totalRecords: 3 }),
    );
    app.dispatch(A.commonConditionAction({ offset: 1, pageCount: 10 }));
    await app.until(() => shown(1)?.liked === 1);
    expect([shown(1), shown(2), shown(3)]).toEqual([
      { liked: 1, likes: 4 },
      { liked: 0, likes: 4 },
      { liked: 0, likes: 1 },
    ]);

    // Once sent: the first is refused and put back, the second kept.
    app.backend.answer('POST', '/API/Discovery/Like', (request) => (request.url.includes('Id=1') ? refused('This item is gone') : ok()));
    comeBack();
    await until(async () => (await queued()).length === 0);
    expect([shown(1), shown(2)]).toEqual([
      { liked: 0, likes: 3 },
      { liked: 0, likes: 4 },
    ]);

    // Nothing waits any more: content that arrives is shown as it comes.
    const before = app.actions.length;
    app.dispatch(A.commonConditionAction({ offset: 1, pageCount: 10 }));
    await app.nextAction('COMMON_CONDITION_SUCCESS_ACTION');
    expect(app.typesSince(before)).not.toContain('QUEUED_WRITES_SHOWN');
  });
});

describe('writes that need the network', () => {
  /** The device's own connectivity, as NetInfo reports it. */
  function deviceGoesOffline(): void {
    const netInfo = jest.requireMock('@react-native-community/netinfo') as { addEventListener: jest.Mock };
    const listener = netInfo.addEventListener.mock.calls.at(-1)?.[0] as (state: { isConnected: boolean }) => void;
    listener({ isConnected: false });
  }

  it.each([
    ['a sign-in', () => A.loginAction({ email: 'ada@example.com', Password: 'Secret@2025', AppType: 1, DeviceToken: '', LoginType: 0 })],
    ['a rating', () => A.submitRatingAction({ Rate: 4, Remark: 'Good' })],
    ['an invitation', () => A.inviteAction(['friend@example.com'])],
  ])('offline, %s says it needs the network before sending anything', async (_case, request) => {
    deviceGoesOffline();
    app.dispatch(request() as Parameters<FlowHarness['dispatch']>[0]);
    await app.until(() => app.toasts.length > 0);
    expect(app.toasts).toEqual([en.NEEDS_NETWORK]);
    expect(app.backend.requests).toEqual([]);
    expect(app.state().loaderReducer.loading).toBe(false);
  });
});
