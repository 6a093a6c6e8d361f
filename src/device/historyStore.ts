import { getAllLocalKey, getData, multiRemoveLocal, removeData, storeData } from './storage';

// Recent searches and recently viewed items, kept in the plain key-value
// store under the user they belong to ("history.searches.<user>"), with the
// user whose lists are in use under "history.user" so that a restarted app
// finds them before the profile has loaded. Every operation runs after the
// ones asked for before it, so a write issued before a sign-out's wipe can
// never land after it.

const PREFIX = 'history.';
export const HISTORY_USER = `${PREFIX}user`;
export type HistoryList = 'searches' | 'viewed';

export const historyKey = (list: HistoryList, user: string) => `${PREFIX}${list}.${user}`;

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}

function parsed(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export const historyStore = {
  readUser: (): Promise<string | undefined> => inTurn(() => getData(HISTORY_USER)),
  writeUser: (user: string): Promise<void> => inTurn(() => storeData(HISTORY_USER, user)),
  /** The list as stored (unchecked), or nothing. */
  read: (list: HistoryList, user: string): Promise<unknown> => inTurn(async () => parsed(await getData(historyKey(list, user)))),
  write: (list: HistoryList, user: string, entries: readonly unknown[]): Promise<void> =>
    inTurn(() => (entries.length === 0 ? removeData(historyKey(list, user)) : storeData(historyKey(list, user), JSON.stringify(entries)))),
  /** Every user's lists and the user in use. */
  forget: (): Promise<void> =>
    inTurn(async () => {
      const keys = (await getAllLocalKey()) ?? [];
      await multiRemoveLocal([HISTORY_USER, ...keys.filter((key) => key.startsWith(PREFIX))]);
    }),
};
