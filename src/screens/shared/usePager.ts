import { useEffect, useMemo, useRef, useState } from 'react';

import { PageCursor } from '@/lib/PageCursor';

import { useAppSelector } from '@/state/hooks';
import { selectIsBusy } from '@/state/selectors';

export type Pager = {
  /** The last page asked for, counted from 1. */
  readonly offset: () => number;
  /**
   * Moves on to the next page and returns its number; `list` is the list as
   * it is before that page arrives.
   */
  readonly advance: (list: unknown) => number;
  /** Back to page 1; a further page still on its way no longer counts. */
  readonly reset: () => void;
};

/**
 * The page number of a paged list. A further page is asked for under
 * `owner`'s footer claim, and the flow releases the claim once the page has
 * been handled. When the claim goes while the list is still the one the
 * page was asked for, the page never arrived (refused, failed, or dropped as
 * belonging to an older list) and the pager steps back to it, so the next
 * end of the list asks for that page again instead of skipping it.
 */
export function usePager(owner: string, list: unknown): Pager {
  const [cursor] = useState(() => new PageCursor(1));
  const waiting = useRef<{ readonly list: unknown } | null>(null);
  const claimed = useAppSelector((state) => selectIsBusy(state, owner, 'footerIndicator'));

  useEffect(() => {
    const page = waiting.current;
    if (claimed || page === null) return;
    waiting.current = null;
    cursor.settle(page.list !== list);
  }, [claimed, list, cursor]);

  return useMemo(
    () => ({
      offset: () => cursor.asked,
      advance: (before: unknown) => {
        waiting.current = { list: before };
        // The footer claim keeps a second page from being asked for while one is on its way.
        return cursor.next(Number.POSITIVE_INFINITY) ?? cursor.asked;
      },
      reset: () => {
        waiting.current = null;
        cursor.reset();
      },
    }),
    [cursor],
  );
}
