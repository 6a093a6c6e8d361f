import { type View } from 'react-native';

/** Where the list is scrolled to: a shared value or any record kept up to date from its scroll events. */
export type ScrollOffset = { readonly value: number };

export type WebPull = {
  /** Spread on the view around the list. */
  readonly handlers: { ref?: (node: View | null) => void };
  /** Whether the screen draws its own spinner while reloading (a phone shows the list's own). */
  readonly showSpinner: boolean;
};

/**
 * Pull to refresh where the list itself has none. Phones pull the list's own
 * refresh control, so this does nothing here; see the web twin.
 */
export function useWebPullToRefresh(_scrollY: ScrollOffset, _enabled: boolean, _onRefresh: () => void): WebPull {
  return { handlers: {}, showSpinner: false };
}
