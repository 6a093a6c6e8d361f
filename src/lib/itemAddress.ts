// The addresses of the app's items ("/condition/101", "/plant/12/comments")
// and of a search ("/search?q=mint"), and the checks that everything naming
// an item from outside the app goes through: a web address typed or
// reloaded, a phone link, a tapped notification. Anything that does not pass
// names nothing, and the app opens the first screen of a tab instead.

export type AddressKind = 'Condition' | 'Plant' | 'Product' | 'Blog';

/** The path segment of each kind, the first of its item's address. */
export const KIND_SEGMENT = {
  Condition: 'condition',
  Plant: 'plant',
  Product: 'product',
  Blog: 'blog',
} as const satisfies Record<AddressKind, string>;

const KIND_OF_SEGMENT: Record<string, AddressKind> = Object.fromEntries(
  Object.entries(KIND_SEGMENT).map(([kind, segment]) => [segment, kind as AddressKind]),
);

/** The screen of an item an address can open. */
export type ItemView = 'item' | 'comments';

export type ItemTarget = { readonly kind: AddressKind; readonly id: string; readonly view: ItemView };

/** Digits, or the backend's other id shape: letters, digits and dashes; at most 64 characters. */
const PLAIN_ID = /^[A-Za-z0-9][A-Za-z0-9-]{0,63}$/;

export function isAddressKind(value: unknown): value is AddressKind {
  return typeof value === 'string' && Object.hasOwn(KIND_SEGMENT, value);
}

/**
 * An item id from outside the app as the text the app asks the backend for,
 * or null. Senders that put a number where the text belongs are read as its
 * digits.
 */
export function plainItemId(value: unknown): string | null {
  if (typeof value === 'string') return PLAIN_ID.test(value) ? value : null;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return null;
}

/** The path of an item's screen; undefined for an id that no address could carry. */
export function itemPath(kind: AddressKind, id: unknown, view: ItemView = 'item'): string | undefined {
  const plain = plainItemId(id);
  if (plain === null || !isAddressKind(kind)) return undefined;
  const path = `/${KIND_SEGMENT[kind]}/${plain}`;
  return view === 'comments' ? `${path}/comments` : path;
}

/** The path part of an address: no query, no fragment, no trailing slash. */
function pathPart(address: string): string {
  const end = address.search(/[?#]/);
  const path = end === -1 ? address : address.slice(0, end);
  return path.replace(/\/+$/, '');
}

/**
 * The item an address names ("/plant/12", "/plant/12/comments", with or
 * without a leading slash), or null when it names none.
 */
export function itemTargetOf(address: string): ItemTarget | null {
  const segments = pathPart(address).replace(/^\/+/, '').split('/');
  if (segments.length < 2 || segments.length > 3) return null;
  const [segment, id, view] = segments;
  if (!Object.hasOwn(KIND_OF_SEGMENT, segment)) return null;
  if (view !== undefined && view !== 'comments') return null;
  const plain = plainItemId(id);
  if (plain === null) return null;
  return { kind: KIND_OF_SEGMENT[segment], id: plain, view: view === 'comments' ? 'comments' : 'item' };
}

/** What a search address carries. New fields go here and in the two functions below. */
/** The kinds a search can be limited to, as its address names them ("/search?q=mint&kind=plants"). */
export const SEARCH_KIND_WORDS = ['conditions', 'plants', 'products', 'blog'] as const;
export type SearchKindWord = (typeof SEARCH_KIND_WORDS)[number];

export type SearchParams = { readonly q: string; readonly kind?: SearchKindWord };

function isSearchKindWord(value: unknown): value is SearchKindWord {
  return typeof value === 'string' && (SEARCH_KIND_WORDS as readonly string[]).includes(value);
}

/** Longer search texts are cut: nobody types more, and the address stays readable. */
export const MAX_SEARCH_TEXT = 200;

// Control characters would reach the backend's query.
// eslint-disable-next-line no-control-regex -- the point of the pattern
const CONTROL = /[\u0000-\u001f\u007f]/g;

/** The search a query string ("q=mint&…") or a parsed parameter record asks for. */
export function searchParamsOf(query: string | Record<string, unknown> | undefined): SearchParams {
  const parsed = typeof query === 'string' ? new URLSearchParams(query) : undefined;
  const record = typeof query === 'string' ? undefined : query;
  const raw = parsed ? parsed.get('q') : record?.q;
  const q = typeof raw === 'string' ? raw.replace(CONTROL, ' ').slice(0, MAX_SEARCH_TEXT) : '';
  const kind = parsed ? parsed.get('kind') : record?.kind;
  return isSearchKindWord(kind) ? { q, kind } : { q };
}

/** The query string of a search ("q=mint"), empty when there is nothing to search. */
export function searchQuery(params: SearchParams): string {
  const query = new URLSearchParams();
  if (params.q.trim() !== '') query.set('q', params.q);
  if (params.kind !== undefined) query.set('kind', params.kind);
  return query.toString();
}
