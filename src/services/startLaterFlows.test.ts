/*
 * Runs the real store and root saga through the flow harness, while a mocked loader holds back the
 * later watchers behind a promise the test resolves. Requests reaching the scripted backend show
 * what the watchers did: none before the gate opens, then the kept actions' requests in dispatch
 * order. A second case does the same for a write queued in the device store.
 */
import { contentStore } from '@/device/contentStore';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { ok } from '@/services/testing/scriptedBackend';
import * as A from '@/state/actions';

import { type LaterFlows } from './laterFlows';

// The later screens' watchers come late, as in a browser, where they are a
// chunk fetched after the dashboard: the gate opens when a test says so.
let mockOpen: (flows: LaterFlows) => void = () => undefined;
let mockGate: Promise<LaterFlows> = Promise.resolve(undefined as never);
// Jest lifts this above the imports and lets the factory use outside variables only if their names
// start with "mock".
jest.mock('@/services/laterFlowsLoader', () => ({
  // Reads mockGate at call time, so each test gets its own gate.
  laterFlowsArrived: () => mockGate,
  loadLaterFlows: () => undefined,
}));

let app: FlowHarness;

beforeEach(async () => {
  // The new gate must be in place before the harness starts the root saga, or the previous test's
  // promise could be used.
  mockGate = new Promise((resolve) => {
    mockOpen = resolve;
  });
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(() => app.close());

const flowsCome = () => mockOpen(jest.requireActual<LaterFlows>('./laterFlows'));
/**
 * '/API/User/HomeSearch?offset=1' becomes '/API/User/HomeSearch'.
 */
const paths = () => app.backend.requests.map((request) => request.url.replace(/^https?:\/\/[^/]+/, '').replace(/\?.*$/, ''));
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the later screens’ watchers, started once their code has come', () => {
  it('get every action sent before they came, in order, and the ones sent after', async () => {
    app.backend.answer('GET', '/API/Discovery/GetComment', ok([]));
    app.backend.answer('GET', '/API/User/HomeSearch', ok([]));
    app.backend.answer('GET', '/API/Discovery/GetBookMarkedList', ok([]));
    app.dispatch(A.getCommentsAction({ Id: 7, Mode: 'Condition', offset: 1, pageCount: 10 }));
    app.dispatch(A.searchAction({ offset: 1, Search: 'sage', Home: 'Home' }));
    await settle();
    // Scripted answers were ready, so an empty list means nobody had acted yet.
    expect(paths()).toEqual([]);

    flowsCome();
    await app.until(() => app.backend.requests.length === 2);
    app.dispatch(A.getBookmarkAction({ offset: 1, pageCount: 10 }));
    await app.until(() => app.backend.requests.length === 3);

    expect(paths()).toEqual(['/API/Discovery/GetComment', '/API/User/HomeSearch', '/API/Discovery/GetBookMarkedList']);
  });

  it('find a comment queued offline on the device still there, and send it once they came', async () => {
    await contentStore.queueAdd(JSON.stringify(A.sendCommentAction({ Id: 3, Mode: 'Plant', Comment: 'Lovely tea' })));
    app.backend.answer('POST', '/API/Discovery/Comment', ok([{ id: 9, comment: 'Lovely tea' }]));
    app.backend.answer('GET', '/Api/User/Profile', ok({ userId: 1 }));
    // Any reply is a moment the queue is asked to go.
    app.dispatch(A.myProfileAction());
    // The one request is the profile read.
    await app.until(() => app.backend.requests.length === 1);
    await settle();
    expect((await contentStore.queueList()).length).toBe(1);

    flowsCome();
    await app.until(() => paths().includes('/API/Discovery/Comment'));
    // Polled, because until rechecks only after actions, toasts and navigation.
    while ((await contentStore.queueList()).length > 0) await settle();

    expect(paths().filter((path) => path === '/API/Discovery/Comment')).toHaveLength(1);
  });
});
