/*
 * Checks the eviction plan on small lists, and the browser store against the in-memory IndexedDB
 * that the first import installs. The store keeps its connection in module state, so that is reset
 * and the database deleted before each test. Two tests also open the same database directly, to
 * plant contents the store itself would not write.
 */
import 'fake-indexeddb/auto';

import { deleteDB, openDB } from 'idb';

import { CONTENT_STORE_CAP } from './contentStore.types';
import { closeContentStore, CONTENT_DB, contentStore } from './contentStore.web';
import { evictionPlan } from '@/lib/evictionPlan';

async function freshStore(): Promise<void> {
  // The store lets go of its connection first, because deleting an IndexedDB database waits until
  // its open connections are closed.
  closeContentStore();
  await deleteDB(CONTENT_DB);
}

beforeEach(freshStore);

describe('eviction plan', () => {
  const kept = (key: string, size: number, seen: number) => ({ key, size, seen });

  // The cap is 100. In the second case the total is 120: dropping `old` leaves 100, still above
  // 90, so `mid` goes too and 60 remain. The first case totals exactly 100, which still fits.
  it.each([
    ['nothing while the replies fit', [kept('a', 40, 1), kept('b', 60, 2)], undefined, []],
    ['the least recently seen first, down to 90 % of the cap', [kept('new', 60, 3), kept('old', 20, 1), kept('mid', 40, 2)], undefined, ['old', 'mid']],
    ['never the reply just written, even when it alone is over', [kept('huge', 150, 1), kept('b', 10, 2)], 'huge', ['b']],
  ])('drops %s', (_case, replies, keep, dropped) => {
    expect(evictionPlan(replies, keep, 100)).toEqual(dropped);
  });
});

describe('the browser store', () => {
  it('keeps replies, forgets the least recently seen over the cap, and counts what it keeps', async () => {
    // Each reply is 6,250,000 characters, so four fill the cap exactly and nothing is dropped. The
    // fifth makes 31,250,000; losing `second` leaves 25,000,000, still above 90 % of the cap, so
    // `third` goes as well.
    const big = 'x'.repeat(CONTENT_STORE_CAP / 4);
    await contentStore.write('first', big);
    await contentStore.write('second', big);
    await contentStore.write('third', big);
    // Reading the first makes the second the least recently seen.
    expect(await contentStore.read('first')).toBe(big);
    await contentStore.write('fourth', big);
    await contentStore.write('fifth', big);

    expect(await contentStore.read('second')).toBeUndefined();
    expect(await contentStore.read('first')).toBe(big);
    expect(await contentStore.size()).toBeLessThanOrEqual(CONTENT_STORE_CAP);
  });

  it('keeps the queue in order and empties everything at a wipe', async () => {
    const a = await contentStore.queueAdd('like 1');
    await contentStore.queueAdd('comment 2');
    await contentStore.queueAdd('like 3');
    // queueAdd may yield undefined; -1 then matches no entry, and the list check below fails.
    await contentStore.queueRemove(a ?? -1);
    expect((await contentStore.queueList()).map((entry) => entry.text)).toEqual(['comment 2', 'like 3']);

    await contentStore.write('reply', '{}');
    await contentStore.wipe('next owner');
    expect(await contentStore.queueList()).toEqual([]);
    expect(await contentStore.read('reply')).toBeUndefined();
    expect(await contentStore.owner()).toBe('next owner');
  });

  it('drops a half-written record and reads on', async () => {
    await contentStore.write('whole', '{"status":200}');
    closeContentStore();
    // A reply whose bookkeeping never got written, as after a crash mid-way.
    const db = await openDB(CONTENT_DB);
    await db.put('replies', '{"status":200}', 'half');
    db.close();

    expect(await contentStore.read('half')).toBeUndefined();
    expect(await contentStore.read('whole')).toBe('{"status":200}');
  });

  it('starts empty over a database it cannot use', async () => {
    closeContentStore();
    // A database of the same name laid out by something else, at a newer version.
    const foreign = await openDB(CONTENT_DB, 7, { upgrade: (db) => void db.createObjectStore('other') });
    foreign.close();

    await contentStore.write('reply', '{"status":200}');
    expect(await contentStore.read('reply')).toBe('{"status":200}');
  });
});
