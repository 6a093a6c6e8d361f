import { itemPath, MAX_SEARCH_TEXT, searchParamsOf, searchQuery } from './itemAddress';

describe('the address of an item', () => {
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

  it('writes nothing for an empty search, and the text encoded otherwise', () => {
    expect(searchQuery({ q: '  ' })).toBe('');
    expect(searchQuery({ q: 'mint & tea' })).toBe('q=mint+%26+tea');
  });
});
