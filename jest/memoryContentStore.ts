/*
 * Keeps replies, a queue of entries and an owner in the closure of each created store, so two
 * stores share nothing. Reads and writes stamp a reply with the seen clock, and each write then
 * lets the eviction plan choose what to drop.
 */
import { CONTENT_STORE_CAP, type ContentStore, type QueuedEntry } from '@/device/contentStore.types';
import { evictionPlan, type KeptReply } from '@/lib/evictionPlan';
import { seenNow } from '@/device/seenClock';

/** The device store for tests that do not run on a device: the same contract, in memory. */
export function createMemoryContentStore(): ContentStore & { readonly reset: () => void } {
  const replies = new Map<string, { text: string } & KeptReply>();
  let queue: QueuedEntry[] = [];
  // Neither wipe nor reset rewinds this: after ids 1 and 2 and a wipe, the next entry gets 3, so
  // an old id cannot remove a newer entry.
  let nextId = 1;
  let owner: string | undefined;
  return {
    read: async (key) => {
      const kept = replies.get(key);
      if (kept === undefined) return undefined;
      replies.set(key, { ...kept, seen: seenNow() });
      return kept.text;
    },
    write: async (key, text) => {
      replies.set(key, { key, text, size: text.length, seen: seenNow() });
      for (const dropped of evictionPlan([...replies.values()], key, CONTENT_STORE_CAP)) replies.delete(dropped);
    },
    keys: async () => [...replies.keys()],
    owner: async () => owner,
    wipe: async (next) => {
      replies.clear();
      queue = [];
      owner = next;
    },
    queueAdd: async (text) => {
      const id = nextId;
      nextId += 1;
      queue.push({ id, text });
      return id;
    },
    // A copy, so later additions do not change a list already handed out.
    queueList: async () => [...queue],
    queueRemove: async (id) => {
      queue = queue.filter((entry) => entry.id !== id);
    },
    size: async () => [...replies.values()].reduce((sum, reply) => sum + reply.size, 0),
    reset: () => {
      replies.clear();
      queue = [];
      owner = undefined;
    },
  };
}
