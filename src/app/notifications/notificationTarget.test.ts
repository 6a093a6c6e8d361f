/*
 * Runs notificationTarget over tables of notification data, first data that names an item and then
 * data that must give null. Most rows start from one valid payload and change a single field, so a
 * wrong result points to the rule for that field.
 */
import { notificationTarget } from './notificationTarget';

const data = (over: Record<string, unknown>) => ({ Type: 'Product', ThingsType: 'Plant', ThingsId: '20001', ...over });

describe('the item a notification names', () => {
  it.each([
    ['Plant', 'plantDetail'],
    ['Product', 'productDetail'],
    ['Blog', 'blogContent'],
    ['Condition', 'conditionContent'],
  ])('%s opens %s', (kind, route) => {
    // Type stays 'Product' for all four kinds; ThingsType alone picks the route, so 'Blog' with id
    // '42' gives blogContent.
    expect(notificationTarget(data({ ThingsType: kind, ThingsId: '42' }))).toEqual({ kind, id: '42', route });
  });

  it.each([
    ['the backend id shape', 'a1b2-c3d4-0000-ffff'],
    ['64 characters', 'a'.repeat(64)],
    ['a number where the text belongs', 20001],
  ])('takes %s as the id', (_, id) => {
    // The id comes out as text whatever came in: the number 20001 becomes '20001'.
    expect(notificationTarget(data({ ThingsId: id }))?.id).toBe(String(id));
  });
});

describe('data that opens nothing', () => {
  // Ids are refused, not repaired: ' 12 ' is not trimmed to '12'. Length ends at 64 characters, so
  // 65 fails. 'toString' exists on every plain object, so it guards against a kind check that
  // accepts inherited names.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['null', null],
    ['a text', 'Product'],
    ['a list', [data({})]],
    ['another Type', data({ Type: 'Plant' })],
    ['a Type in other letters', data({ Type: 'product' })],
    ['no Type', { ThingsType: 'Plant', ThingsId: '1' }],
    ['an unknown kind', data({ ThingsType: 'Recipe' })],
    ['a kind in other letters', data({ ThingsType: 'plant' })],
    ['a kind inherited from objects', data({ ThingsType: 'toString' })],
    ['no id', data({ ThingsId: undefined })],
    ['an empty id', data({ ThingsId: '' })],
    ['a path in the id', data({ ThingsId: '../Account/Logout' })],
    ['a query in the id', data({ ThingsId: '1?Id=2' })],
    ['an encoded id', data({ ThingsId: '1%2F2' })],
    ['spaces around the id', data({ ThingsId: ' 12 ' })],
    ['a line break after the id', data({ ThingsId: '12\n' })],
    ['a control character in the id', data({ ThingsId: '12\u0000' })],
    ['a dash first', data({ ThingsId: '-12' })],
    ['65 characters', data({ ThingsId: 'a'.repeat(65) })],
    ['a negative number', data({ ThingsId: -3 })],
    ['a fraction', data({ ThingsId: 1.5 })],
    ['an object id', data({ ThingsId: { id: 1 } })],
  ])('%s', (_, input) => {
    expect(notificationTarget(input)).toBeNull();
  });
});
