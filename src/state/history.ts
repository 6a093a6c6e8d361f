// What a user searched and opened lately: the entries, how they are told
// apart, and how long the lists grow. Pure, for the history slice and for
// reading lists back from the device.

import { type DetailByKind, type ItemId, type ItemKind } from './models';
import { isRecord } from './records';
import { isSearchKind, type SearchKind } from './requests';
import { isItemKind } from './models';

export const RECENT_SEARCH_LIMIT = 10;
export const RECENTLY_VIEWED_LIMIT = 30;

export interface RecentSearch {
  readonly text: string;
  readonly kind: SearchKind;
}

/** An item opened: enough to draw its row and to open it again. */
export interface ViewedItem {
  readonly id: ItemId;
  readonly kind: ItemKind;
  readonly title: string;
  /** The backend path of its picture. */
  readonly picture?: string;
}

/** Searches differing only in letter case or blanks are one search. */
export function searchIdentity(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toLocaleLowerCase();
}

const viewedIdentity = (item: ViewedItem) => `${item.kind}:${String(item.id)}`;

/** `entries` newest first, each identity once (its newest), at most `limit`. */
function distinctNewest<T>(entries: readonly T[], identity: (entry: T) => string, limit: number): readonly T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const entry of entries) {
    const key = identity(entry);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(entry);
    if (kept.length === limit) break;
  }
  return kept;
}

export function withRecentSearch(list: readonly RecentSearch[], search: RecentSearch): readonly RecentSearch[] {
  const text = search.text.trim();
  if (text === '') return list;
  return mergedSearches([{ text, kind: search.kind }], list);
}

export function withoutRecentSearch(list: readonly RecentSearch[], text: string): readonly RecentSearch[] {
  const gone = searchIdentity(text);
  const kept = list.filter((entry) => searchIdentity(entry.text) !== gone);
  return kept.length === list.length ? list : kept;
}

/** `newer` in front of `older`, distinct, within the limit. */
export function mergedSearches(newer: readonly RecentSearch[], older: readonly RecentSearch[]): readonly RecentSearch[] {
  return distinctNewest([...newer, ...older], (entry) => searchIdentity(entry.text), RECENT_SEARCH_LIMIT);
}

export function mergedViewed(newer: readonly ViewedItem[], older: readonly ViewedItem[]): readonly ViewedItem[] {
  return distinctNewest([...newer, ...older], viewedIdentity, RECENTLY_VIEWED_LIMIT);
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The title and picture fields of each kind's detail record. */
const TITLE_FIELDS: { readonly [K in ItemKind]: readonly [keyof DetailByKind[K] & string, keyof DetailByKind[K] & string] } = {
  Condition: ['conditionName', 'conditionImagepath1'],
  Plant: ['plantName', 'plantImagepath1'],
  Product: ['productName', 'productImagepath1'],
  Blog: ['blogName', 'blogImagepath1'],
};

/** The entry for a detail just loaded; nothing for a record without an id. */
export function viewedFromDetail(detail: unknown, kind: ItemKind): ViewedItem | undefined {
  if (!isRecord(detail)) return undefined;
  const id = detail.id;
  if (!(typeof id === 'number' && Number.isFinite(id)) && text(id) === undefined) return undefined;
  const [titleField, pictureField] = TITLE_FIELDS[kind];
  const pictures = Array.isArray(detail.imageslist) ? detail.imageslist : [];
  const firstPicture = isRecord(pictures[0]) ? text(pictures[0].imagePath) : undefined;
  const picture = text(detail[pictureField]) ?? firstPicture;
  return { id: id as ItemId, kind, title: text(detail[titleField]) ?? '', ...(picture === undefined ? null : { picture }) };
}

/** Recent searches read back from the device: malformed entries are left out. */
export function recentSearchesFrom(value: unknown): readonly RecentSearch[] {
  if (!Array.isArray(value)) return [];
  const entries = value.flatMap((entry): RecentSearch[] =>
    isRecord(entry) && text(entry.text) !== undefined && isSearchKind(entry.kind)
      ? [{ text: (entry.text as string).trim(), kind: entry.kind }]
      : [],
  );
  return mergedSearches(entries, []);
}

/** Recently viewed items read back from the device: malformed entries are left out. */
export function viewedItemsFrom(value: unknown): readonly ViewedItem[] {
  if (!Array.isArray(value)) return [];
  const entries = value.flatMap((entry): ViewedItem[] => {
    if (!isRecord(entry) || !isItemKind(entry.kind)) return [];
    const id = entry.id;
    if (!(typeof id === 'number' && Number.isFinite(id)) && text(id) === undefined) return [];
    const picture = text(entry.picture);
    return [{ id: id as ItemId, kind: entry.kind, title: typeof entry.title === 'string' ? entry.title : '', ...(picture === undefined ? null : { picture }) }];
  });
  return mergedViewed(entries, []);
}
