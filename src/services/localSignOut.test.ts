/*
 * Checks the sign-out callback registry with a throwing callback, one that never settles and a
 * plain one, then checks that unregistering takes effect.
 */
import { onLocalSignOut, runLocalSignOutCallbacks } from './localSignOut';

describe('local sign-out callbacks', () => {
  afterEach(() => jest.useRealTimers());

  it('runs every callback, and a failing or hanging one holds nothing up for long', async () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    const off = [
      onLocalSignOut(() => {
        ran.push('facebook');
        throw new Error('not signed in');
      }),
      onLocalSignOut(() => new Promise<void>(() => ran.push('google'))),
      onLocalSignOut(() => {
        ran.push('other');
      }),
    ];

    let done = false;
    void runLocalSignOutCallbacks(3000).then(() => (done = true));
    // The pending callback leaves only the 3000 ms limit to end the run, so it is unfinished at
    // 2999.
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(done).toBe(true);
    expect(ran).toEqual(['facebook', 'google', 'other']);
    // The registry belongs to the module, so a callback left here would also run in the next test.
    off.forEach((unregister) => unregister());
  });

  it('forgets a callback once it is unregistered', async () => {
    const callback = jest.fn();
    onLocalSignOut(callback)();

    await runLocalSignOutCallbacks();

    expect(callback).not.toHaveBeenCalled();
  });
});
