/*
 * Checks the two directions of item and search addresses: building a path or query string, and
 * reading search parameters back from a string or a parsed record. Ids or kinds that do not pass
 * give undefined, while unusable search text gives an empty string.
 */
import { itemPath, MAX_SEARCH_TEXT, searchParamsOf, searchQuery } from './itemAddress';

describe('the address of an item', () => {
  // The id pattern takes one character plus up to 63 more, so 65 fail. The cast gets "Recipe" past
  // the compiler to reach the runtime check of the kind.
  it.each<[Parameters<typeof itemPath>, string | undefined]>([
    [['Condition', 101], '/condition/101'],
    [['Plant', '12', 'comments'], '/plant/12/comments'],
    [['Blog', 'a1b2-c3d4'], '/blog/a1b2-c3d4'],
    // Nothing an address could not carry as it is
    [['Plant', '../profile'], undefined],
    [['Plant', '1?x=2'], undefined],
    [['Plant', 'javascript:alert(1)'], undefined],
    [['Plant', 1.5], undefined],
    [['Plant', -1], undefined],
    [['Plant', undefined], undefined],
    [['Plant', 'a'.repeat(65)], undefined],
    [['Recipe' as 'Plant', 1], undefined],
  ])('of %p is %p', (args, path) => {
    expect(itemPath(...args)).toBe(path);
  });
});

describe('search parameters', () => {
  // Escapes are decoded first, then each control character becomes one blank, so "a%0Ab%00c" reads
  // "a b c".
  it.each<[string | Record<string, unknown> | undefined, string]>([
    ['q=mint%20tea', 'mint tea'],
    ['q=mint&kind=Plant', 'mint'],
    ['', ''],
    [undefined, ''],
    [{ q: 'rose' }, 'rose'],
    [{ q: ['rose'] }, ''],
    ['q=a%0Ab%00c', 'a b c'],
    [`q=${'x'.repeat(MAX_SEARCH_TEXT + 50)}`, 'x'.repeat(MAX_SEARCH_TEXT)],
  ])('%p searches %p', (query, q) => {
    expect(searchParamsOf(query).q).toBe(q);
  });

  // Kind words match exactly, capitals included, and an array is not unwrapped.
  it.each<[string | Record<string, unknown>, string | undefined]>([
    ['q=mint&kind=plants', 'plants'],
    ['q=mint&kind=blog', 'blog'],
    ['q=mint&kind=Plants', undefined],
    ['q=mint&kind=custom', undefined],
    ['q=mint', undefined],
    [{ q: 'mint', kind: 'conditions' }, 'conditions'],
    [{ q: 'mint', kind: ['plants'] }, undefined],
  ])('reads the kind a search is limited to from %p', (query, kind) => {
    expect(searchParamsOf(query).kind).toBe(kind);
  });

  it('writes the kind after the text, and reads back what it wrote', () => {
    expect(searchQuery({ q: 'mint', kind: 'plants' })).toBe('q=mint&kind=plants');
    expect(searchParamsOf(searchQuery({ q: 'rose hip', kind: 'products' }))).toEqual({ q: 'rose hip', kind: 'products' });
  });

  // Encoding "&" as %26 keeps it from starting another parameter.
  it('writes nothing for an empty search, and the text encoded otherwise', () => {
    expect(searchQuery({ q: '  ' })).toBe('');
    expect(searchQuery({ q: 'mint & tea' })).toBe('q=mint+%26+tea');
  });
});
