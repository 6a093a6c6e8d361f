/*
 * Covers how a stored look choice is parsed and how the store settles a race between loading and
 * setting. The store takes its storage as an argument, so these tests pass in small fakes whose
 * reads can be held back or made to fail.
 */
import { createLookChoiceStore, DEFAULT_LOOK, parseLookChoice } from './lookChoice';
import { LOOK_CHOICE } from './storageKeys';

describe('a stored look choice', () => {
  // Each field falls back on its own: "sepia" becomes system while the valid "more" beside it is
  // kept.
  it.each([
    [null, DEFAULT_LOOK],
    ['', DEFAULT_LOOK],
    ['not json', DEFAULT_LOOK],
    ['null', DEFAULT_LOOK],
    ['{"appearance":"dark","contrast":"more"}', { appearance: 'dark', contrast: 'more' }],
    ['{"appearance":"sepia","contrast":"more"}', { appearance: 'system', contrast: 'more' }],
    ['{"appearance":"light"}', { appearance: 'light', contrast: 'system' }],
  ])('%j reads as %j', (stored, expected) => {
    expect(parseLookChoice(stored)).toEqual(expected);
  });
});

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  let release: () => void = () => undefined;
  // Reads wait at this gate until release is called, but setItem does not, so a set can finish
  // while a load is pending.
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    values,
    release,
    getItem: async (key: string) => {
      await gate;
      return values.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
  };
}

describe('the look choice store', () => {
  it('keeps a choice made while the stored one is still being read', async () => {
    const storage = memoryStorage({ [LOOK_CHOICE]: '{"appearance":"light","contrast":"system"}' });
    const store = createLookChoiceStore(storage);
    const loaded = store.load();
    // This marks the store as changed and publishes dark, so the light value read after release is
    // dropped and load resolves to dark.
    await store.set({ appearance: 'dark' });
    storage.release();
    expect(await loaded).toEqual({ appearance: 'dark', contrast: 'system' });
    expect(storage.values.get(LOOK_CHOICE)).toBe('{"appearance":"dark","contrast":"system"}');
  });

  it('starts from the default when the device storage cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createLookChoiceStore({
      getItem: () => Promise.reject(new Error('locked')),
      setItem: () => Promise.reject(new Error('locked')),
    });
    expect(await store.load()).toEqual(DEFAULT_LOOK);
    // A choice that cannot be kept still applies for this run.
    await store.set({ contrast: 'more' });
    // The choice is published before the write is tried, so the rejected setItem cannot undo it.
    expect(store.get()).toEqual({ appearance: 'system', contrast: 'more' });
    log.mockRestore();
  });
});
