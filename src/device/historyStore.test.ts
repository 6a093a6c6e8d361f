/*
 * Runs the history store against the jest mock of AsyncStorage, covering round trips per user,
 * unreadable text, and a wipe requested while writes are pending. Stored keys are cleared before
 * each test, while the store's queue is module state that carries on from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { historyKey, historyStore, HISTORY_USER } from './historyStore';

beforeEach(() => AsyncStorage.clear());

describe('the history store', () => {
  it('reads back what it wrote, under its user; an empty list leaves no key', async () => {
    await historyStore.write('searches', '7', [{ text: 'mint', kind: 'Plant' }]);
    expect(await historyStore.read('searches', '7')).toEqual([{ text: 'mint', kind: 'Plant' }]);
    expect(await historyStore.read('searches', '8')).toBeUndefined();
    await historyStore.write('searches', '7', []);
    expect(await AsyncStorage.getItem(historyKey('searches', '7'))).toBeNull();
  });

  it('reads a list that is not JSON as nothing', async () => {
    await AsyncStorage.setItem(historyKey('viewed', '7'), '{not json');
    expect(await historyStore.read('viewed', '7')).toBeUndefined();
  });

  it('never lets a write asked for before a wipe land after it', async () => {
    // A device store that takes its time over writes.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const store = setItem.getMockImplementation();
    setItem.mockImplementation(async (key, value) => {
      // Ten microtask turns keep each write open, so a wipe that did not queue behind them could
      // list the keys too early and leave the late ones stored.
      for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
      await store?.(key, value);
    });
    const writes = [historyStore.writeUser('7'), historyStore.write('viewed', '7', [{ id: 1, kind: 'Plant', title: 'Sage' }])];
    const wiped = historyStore.forget();
    await Promise.all([...writes, wiped]);
    setItem.mockImplementation(store);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('wipes only its own keys', async () => {
    // User 9's list goes although user 7 is the one in use, because forget selects by the
    // "history." prefix; deviceToken lacks it and stays.
    await AsyncStorage.multiSet([[HISTORY_USER, '7'], [historyKey('searches', '9'), '[]'], ['deviceToken', 'push-1']]);
    await historyStore.forget();
    expect(await AsyncStorage.getAllKeys()).toEqual(['deviceToken']);
  });
});
