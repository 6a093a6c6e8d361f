/*
 * Drives content reads through a harness with a scripted backend and checks what the state shows
 * when the device's store and the network answer in different orders. The dashboard tests first
 * load a feed so that a reply is kept; some then call forgetFreshReads to stand for a restart, and
 * script or hold the next reply. Feed ids such as 7 and 70 tell a stored draw from a fresh one,
 * and request counts show that a replay sends nothing.
 */
import { isOffline } from '@/device/connectivity';
import { contentStore } from '@/device/contentStore';
import { serviceConst } from '@/services/api';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { hangUp, ok, refused } from '@/services/testing/scriptedBackend';
import * as A from '@/state/actions';
import { condition, plant, product } from '@/state/__fixtures__/records';

import { forgetFreshReads } from './callApi';

let app: FlowHarness;

beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(() => app.close());

const feedOf = (id: number) => ({ commomCondition: [condition(id)], popularPlants: [plant(8)], topSuplement: [product(9)] });
const shownConditions = () => (app.state().feedReducer.homeFeeds.commomCondition ?? []).map((item) => item.id);
const homeRequests = () => app.backend.requests.filter((request) => request.url.startsWith('/Api/User/Home'));

/**
 * Polls the store in 5 ms steps, because a success action alone does not prove that the reply has
 * been kept. There is no limit here, so a reply that is never stored ends in the test's timeout.
 */
async function keptSomething(): Promise<void> {
  while ((await contentStore.size()) === 0) await new Promise((resolve) => setTimeout(resolve, 5));
}

async function loadHome(): Promise<void> {
  // Earlier successes are counted first, so a second call waits for a new one: with one already
  // logged, it returns only when the count reaches two.
  const before = app.typesSince(0).filter((type) => type === 'HOME_USER_SUCCESS_ACTION').length;
  app.dispatch(A.homeAction(1));
  await app.until(() => app.typesSince(0).filter((type) => type === 'HOME_USER_SUCCESS_ACTION').length > before);
}

describe('content reads kept on the device', () => {
  it('after a restart draws the kept dashboard before its reply, then the fresh one, with one request', async () => {
    app.backend.answer('GET', '/Api/User/Home', ok(feedOf(7)));
    await loadHome();
    await app.until(() => app.replies() > 0);

    forgetFreshReads();
    // With the second reply held, the success that loadHome waits for can only come from the
    // stored copy.
    const held = app.backend.hold('GET', '/Api/User/Home');
    await loadHome();
    // Drawn from the device while the request is still out, and no overlay left on.
    expect(shownConditions()).toEqual([7]);
    expect(app.state().loaderReducer.loading).toBe(false);

    await held.arrived(1);
    held.release(0, ok(feedOf(70)));
    await app.until(() => shownConditions()[0] === 70);
    // One request from the first load and one after the restart; the run that draws 70 adds none.
    expect(homeRequests()).toHaveLength(2);
    expect(app.toasts).toEqual([]);
  });

  // While the first screens are drawn the device can be slow to answer: the
  // request must not wait behind it.
  describe('after a restart, when the device answers after the network', () => {
    let releaseDevice: () => void = () => undefined;
    beforeEach(async () => {
      app.backend.answer('GET', '/Api/User/Home', ok(feedOf(7)));
      await loadHome();
      await keptSomething();
      forgetFreshReads();
      // The real method is bound before the spy replaces it. Calling contentStore.read inside the
      // mock would enter the mock again.
      const read = contentStore.read.bind(contentStore);
      const deviceAnswers = new Promise<void>((resolve) => {
        releaseDevice = resolve;
      });
      jest.spyOn(contentStore, 'read').mockImplementation(async (key) => {
        await deviceAnswers;
        return read(key);
      });
    });
    afterEach(() => {
      // Frees reads still waiting when a test ends without opening the gate, as the first one
      // does; resolving a second time has no effect.
      releaseDevice();
      jest.restoreAllMocks();
    });

    it('sends the request at once and draws the fresh reply, with one request', async () => {
      app.backend.answer('GET', '/Api/User/Home', ok(feedOf(70)));
      await loadHome();
      expect(shownConditions()).toEqual([70]);
      expect(homeRequests()).toHaveLength(2);
      expect(app.toasts).toEqual([]);
    });

    it.each([
      ['an HTML error page', { text: '<html>502 Bad Gateway</html>', httpStatus: 502 }],
      ['a dropped connection', hangUp],
    ])('still draws what was kept when the fresh reply is %s', async (_, answer) => {
      app.backend.answer('GET', '/Api/User/Home', answer);
      app.dispatch(A.clearHomeTypeAction());
      const before = app.replies();
      app.dispatch(A.homeAction(1));
      // The failed reply must be in before the gate opens, otherwise the store could answer first
      // and this would no longer test the late device.
      await app.until(() => app.replies() > before);
      releaseDevice();
      await app.until(() => shownConditions()[0] === 7 && !app.state().loaderReducer.loading);
      expect(homeRequests()).toHaveLength(2);
      expect(app.toasts).toEqual([]);
    });

    it('a 401 that comes first ends the session, and the flow fails as it would with nothing kept', async () => {
      app.backend.answer('GET', '/Api/User/Home', refused('Session expired', 401));
      const from = app.typesSince(0).length;
      app.dispatch(A.clearHomeTypeAction());
      app.dispatch(A.homeAction(1));
      await app.until(() => app.typesSince(from).includes('HOME_USER_FAILURE_ACTION'));
      releaseDevice();
      expect(serviceConst.token).toBe('');
      expect(app.typesSince(from)).not.toContain('HOME_USER_SUCCESS_ACTION');
    });
  });

  it('offline, shows what was kept with one quiet notice and no toast, and loads again once back', async () => {
    app.backend.answer('GET', '/Api/User/Home', ok(feedOf(7)));
    await loadHome();
    app.dispatch(A.clearHomeTypeAction());

    app.backend.answer('GET', '/Api/User/Home', hangUp);
    // loadHome waits for a success action, so even with the connection dropped the run has to
    // succeed from the kept copy.
    await loadHome();
    expect(shownConditions()).toEqual([7]);
    expect(isOffline()).toBe(true);
    expect(app.toasts).toEqual([]);

    // The next reply (any request) ends the offline state and the home run goes again.
    app.backend.answer('GET', '/Api/User/Home', ok(feedOf(71)));
    app.backend.answer('GET', '/Api/User/Profile', ok({ userId: 1 }));
    // A profile request, not a home one, brings the app back online, so the 71 below can only come
    // from the waiting home run going again.
    app.dispatch(A.myProfileAction());
    await app.until(() => shownConditions()[0] === 71);
    expect(isOffline()).toBe(false);
  });

  it('never keeps the password a profile reply carries', async () => {
    // One password sits at the top level and one, with a capital P, in a nested record, so the
    // check covers both depth and letter case.
    app.backend.answer('GET', '/Api/User/Profile', ok({ userId: 1, userName: 'ada', password: 'Secret@2025', nested: { Password: 'x' } }));
    app.dispatch(A.myProfileAction());
    await app.until(() => app.state().profileReducer.userDetail.userId === 1);
    await keptSomething();

    const key = 'GET /Api/User/Profile\n';
    // A missing entry becomes empty text, which fails the 'ada' check instead of letting the
    // password check pass on nothing.
    const text = (await contentStore.read(key)) ?? '';
    expect(text).toContain('ada');
    expect(text.toLowerCase()).not.toContain('password');
  });

  it('shows nothing kept for another session: a new sign-in empties the store first', async () => {
    app.backend.answer('GET', '/Api/User/Home', ok(feedOf(7)));
    await loadHome();
    await keptSomething();

    // Changing the token stands for the new sign-in; no login flow runs here.
    serviceConst.token = 'tok-2';
    forgetFreshReads();
    app.backend.answer('GET', '/Api/User/Home', hangUp);
    app.dispatch(A.clearHomeTypeAction());
    app.dispatch(A.homeAction(1));
    await app.until(() => isOffline() && app.typesSince(0).includes('HOME_USER_FAILURE_ACTION'));
    expect(await contentStore.size()).toBe(0);
  });
});
