/*
 * Checks how catalogue records and search results are turned into the title, subtitle and picture
 * of a card. Each row pairs a finished card with the fields expected from it, and a single shared
 * assertion compares the two.
 */
import { catalogueCard, searchCard } from './cardFields';

describe('what a card shows', () => {
  // The cards are built while this table is evaluated, before any case runs, so an exception in a
  // builder stops the whole table from being registered instead of failing one row.
  it.each([
    {
      name: 'a condition: name, type, picture',
      card: catalogueCard('Condition', { conditionName: 'asthma', conditionType: 'Chronic', conditionImagepath1: '/c.png' }),
      shown: { title: 'asthma', subtitle: 'Chronic', picture: '/c.png' },
    },
    {
      name: 'a plant: name, category, picture',
      card: catalogueCard('Plant', { plantName: 'sage', categoryName: 'Herb', plantImagepath1: '/p.png' }),
      shown: { title: 'sage', subtitle: 'Herb', picture: '/p.png' },
    },
    {
      name: 'a product: name, category, picture',
      card: catalogueCard('Product', { productName: 'Tea', categoryName: 'Drinks', productImagepath1: '/s.png' }),
      shown: { title: 'Tea', subtitle: 'Drinks', picture: '/s.png' },
    },
    {
      name: 'a record missing every field: empty texts and no picture',
      card: catalogueCard('Plant', {}),
      shown: { title: '', subtitle: '', picture: undefined },
    },
    {
      name: 'odd values from a reply: a number as text, null and an empty path left out',
      card: catalogueCard('Condition', { conditionName: 42, conditionType: null, conditionImagepath1: '' } as never),
      shown: { title: '42', subtitle: '', picture: undefined },
    },
    {
      name: 'a blog search result: its description as subtitle',
      card: searchCard({ type: 'Blog', thingsName: 'Teas', thingsDescription: 'About teas', thingscategoryName: 'Ignored', imagepath1: '/b.png' }),
      shown: { title: 'Teas', subtitle: 'About teas', picture: '/b.png' },
    },
    {
      name: 'any other search result: its category as subtitle',
      card: searchCard({ type: 'Plant', thingsName: 'Mint', thingsDescription: 'Ignored', thingscategoryName: 'Herb' }),
      shown: { title: 'Mint', subtitle: 'Herb', picture: undefined },
    },
  ])('$name', ({ card, shown }) => {
    // toEqual treats an undefined property like a missing one, so rows with picture: undefined
    // pass whether the builder sets the key or omits it.
    expect(card).toEqual(shown);
  });
});
