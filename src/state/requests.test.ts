/*
 * Checks that the kind of an item written into a like or detail record can be read back from it,
 * and how ambiguous or malformed records are read.
 */
import { ITEM_KINDS } from './models';
import { itemDetailRequest, kindOfRecord, likeRecord } from './requests';

test.each(ITEM_KINDS)('a %s like record names its kind, and reads back as that kind', (kind) => {
  const like = likeRecord(3, kind, true);
  expect(like).toEqual({ Id: 3, [kind]: kind, isLike: true });
  expect(kindOfRecord(like)).toBe(kind);
  expect(kindOfRecord(itemDetailRequest('3', kind))).toBe(kind);
});

// In the first row Blog is written first, yet Plant wins: the order of checks in `kindOfRecord`
// decides, not the order of keys.
test.each([
  { name: 'the first of the four keys wins', record: { Id: 1, Blog: 'Blog', Plant: 'Plant' }, kind: 'Plant' },
  { name: 'the key, not its value, is the kind', record: { Id: 1, Condition: '../Account/Logout' }, kind: 'Condition' },
  { name: 'no kind key, no kind', record: { Id: 1, Mode: 'Plant' }, kind: undefined },
  { name: 'not a record, no kind', record: 'Plant', kind: undefined },
])('$name', ({ record, kind }) => {
  expect(kindOfRecord(record)).toBe(kind);
});
