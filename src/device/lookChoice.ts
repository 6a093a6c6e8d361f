import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useContext, useSyncExternalStore } from 'react';

import { LOOK_CHOICE } from './storageKeys';

/** Follow the system's appearance, or always light or dark. */
export type Appearance = 'system' | 'light' | 'dark';
/** Follow the system's contrast setting, or always high contrast. */
export type Contrast = 'system' | 'more';
export type LookChoice = { appearance: Appearance; contrast: Contrast };

export const DEFAULT_LOOK: LookChoice = { appearance: 'system', contrast: 'system' };

type KeyValue = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

const APPEARANCES: readonly Appearance[] = ['system', 'light', 'dark'];
const CONTRASTS: readonly Contrast[] = ['system', 'more'];

/** A stored choice, or the default for anything unreadable (an older or damaged value). */
export function parseLookChoice(stored: string | null | undefined): LookChoice {
  if (!stored) return DEFAULT_LOOK;
  try {
    const value = JSON.parse(stored) as Partial<Record<keyof LookChoice, unknown>> | null;
    const appearance = APPEARANCES.find((a) => a === value?.appearance) ?? DEFAULT_LOOK.appearance;
    const contrast = CONTRASTS.find((c) => c === value?.contrast) ?? DEFAULT_LOOK.contrast;
    return { appearance, contrast };
  } catch {
    return DEFAULT_LOOK;
  }
}

export type LookChoiceStore = {
  get: () => LookChoice;
  subscribe: (listener: () => void) => () => void;
  /** Reads the stored choice once (later calls share the first read); a choice made meanwhile wins over it. */
  load: () => Promise<LookChoice>;
  set: (change: Partial<LookChoice>) => Promise<void>;
};

/** The look choice held in memory, kept in `storage` across restarts. */
export function createLookChoiceStore(storage: KeyValue): LookChoiceStore {
  let current = DEFAULT_LOOK;
  let changed = false;
  let loading: Promise<LookChoice> | undefined;
  const listeners = new Set<() => void>();
  const publish = (next: LookChoice) => {
    current = next;
    for (const listener of listeners) listener();
  };
  return {
    get: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load: () => {
      loading ??= (async () => {
        let stored: string | null = null;
        try {
          stored = await storage.getItem(LOOK_CHOICE);
        } catch {
          console.log(`Error in getting ${LOOK_CHOICE} from localstotage.`);
        }
        if (!changed) publish(parseLookChoice(stored));
        return current;
      })();
      return loading;
    },
    set: async (change) => {
      changed = true;
      publish({ ...current, ...change });
      try {
        await storage.setItem(LOOK_CHOICE, JSON.stringify(current));
      } catch {
        console.log(`Error in storing ${LOOK_CHOICE} to localstotage.`);
      }
    },
  };
}

/** The app's one look choice. */
export const lookChoice = createLookChoiceStore(AsyncStorage);

const LookChoiceContext = createContext<LookChoiceStore>(lookChoice);

/** Hands the screens below another store than the app's (a test's restarted one). */
export const LookChoiceProvider = LookChoiceContext.Provider;

export function useLookChoiceStore(): LookChoiceStore {
  return useContext(LookChoiceContext);
}

export function useLookChoice(): LookChoice {
  const store = useLookChoiceStore();
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
