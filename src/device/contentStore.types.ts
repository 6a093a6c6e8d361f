/** One queued write as the device keeps it: its place in the queue and its text. */
export type QueuedEntry = { readonly id: number; readonly text: string };

/**
 * The device's store of content replies and of the write queue: SQLite on
 * phones, IndexedDB in browsers, both private to the app (another app or
 * site cannot read them). Every call settles: a store that cannot be opened
 * or read, or that holds damaged records, is emptied and starts again, and
 * until it opens the calls find nothing and keep nothing.
 */
export type ContentStore = {
  /** The reply text kept under `key`, marked as seen now; undefined when none is kept. */
  readonly read: (key: string) => Promise<string | undefined>;
  /** Keeps `text` under `key` (seen now), then drops the least recently seen replies over the cap. */
  readonly write: (key: string, text: string) => Promise<void>;
  /** The keys of every kept reply. */
  readonly keys: () => Promise<readonly string[]>;
  /** The owner tag the store's content belongs to. */
  readonly owner: () => Promise<string | undefined>;
  /** Empties the store (replies and queue) and tags it with `owner`, or with no one. */
  readonly wipe: (owner?: string) => Promise<void>;
  readonly queueAdd: (text: string) => Promise<number | undefined>;
  /** The queued writes, oldest first. */
  readonly queueList: () => Promise<readonly QueuedEntry[]>;
  readonly queueRemove: (id: number) => Promise<void>;
  /** What the kept replies weigh (their texts' lengths), for tests and the docs. */
  readonly size: () => Promise<number>;
};

/** 25 MB of reply text, counted in characters of its JSON (the replies are almost all ASCII). */
export const CONTENT_STORE_CAP = 25_000_000;