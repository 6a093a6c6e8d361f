// Lists are keyed by their items' `id`: a page that arrives twice (a retry,
// two overlapping requests) adds nothing the second time. Items without an
// id cannot be matched and are kept as they come.

import { type ItemId } from './models';

/** The key of an item within its list, from its `id`. */
export function itemKey(item: object): string | undefined {
  const id = (item as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
}

export function sameId(item: object, id: ItemId): boolean {
  return itemKey(item) === String(id);
}

/** The items of `incoming` whose key is neither in `seen` nor earlier in `incoming`. */
function unseen<T extends object>(incoming: readonly T[], seen: Set<string>): T[] {
  const fresh: T[] = [];
  for (const item of incoming) {
    const key = itemKey(item);
    if (key !== undefined) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    fresh.push(item);
  }
  return fresh;
}

function keysOf(list: readonly object[]): Set<string> {
  const keys = new Set<string>();
  for (const item of list) {
    const key = itemKey(item);
    if (key !== undefined) keys.add(key);
  }
  return keys;
}

/**
 * The list followed by the page's items that it does not hold yet. An item
 * already shown stays as it is (it may carry a like not yet confirmed).
 */
export function appendPage<T extends object>(list: readonly T[], page: readonly T[]): readonly T[] {
  const fresh = unseen(page, keysOf(list));
  return fresh.length === 0 ? list : [...list, ...fresh];
}

/** The page's items the list does not hold yet, followed by the list. */
export function prependPage<T extends object>(list: readonly T[], page: readonly T[]): readonly T[] {
  const fresh = unseen(page, keysOf(list));
  return fresh.length === 0 ? list : [...fresh, ...list];
}

/** A list with later repeats of an id left out; a list without repeats comes back as is. */
export function uniqueById<T extends object>(list: readonly T[]): readonly T[] {
  const fresh = unseen(list, new Set());
  return fresh.length === list.length ? list : fresh;
}

/**
 * The list with `change` applied to each item; the same list when no item
 * changed, and unchanged items keep their records.
 */
export function mapItems<T extends object>(list: readonly T[], change: (item: T) => T): readonly T[] {
  let result: T[] | undefined;
  list.forEach((item, index) => {
    const next = change(item);
    if (next !== item) {
      result ??= list.slice();
      result[index] = next;
    }
  });
  return result ?? list;
}

/**
 * Sections (discovery categories, shop groups) followed by a page of them.
 * A section already shown that comes again gets the items it does not hold
 * yet, so a repeated page adds nothing and a category continued on the next
 * page keeps growing in its place.
 */
export function appendSections<S extends object, K extends keyof S & string>(
  list: readonly S[],
  page: readonly S[],
  itemsKey: K,
): readonly S[] {
  let result: S[] | undefined;
  const at = new Map<string, number>();
  list.forEach((section, index) => {
    const key = itemKey(section);
    if (key !== undefined) at.set(key, index);
  });
  for (const section of page) {
    const key = itemKey(section);
    const index = key === undefined ? undefined : at.get(key);
    result ??= list.slice();
    if (index === undefined) {
      if (key !== undefined) at.set(key, result.length);
      result.push(section);
      continue;
    }
    const shown = result[index];
    const items = appendPage(shown[itemsKey] as readonly object[], section[itemsKey] as readonly object[]);
    if (items !== shown[itemsKey]) result[index] = { ...shown, [itemsKey]: items };
  }
  if (result === undefined || (result.length === list.length && result.every((s, i) => s === list[i]))) return list;
  return result;
}
