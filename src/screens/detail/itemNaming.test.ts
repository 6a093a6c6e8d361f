/*
 * Checks that each kind of item is named from its own record fields and that anything other than
 * text is left out.
 */
import { itemNaming } from './itemNaming';

describe('itemNaming', () => {
  it.each([
    ['Condition', { conditionName: 'Indigestion', conditionType: 'Digestive discomfort', conditionImagepath1: '/c.png' }],
    ['Plant', { plantName: 'Chamomile', categoryName: 'Calming Herbs', plantImagepath1: '/c.png' }],
    ['Product', { productName: 'Deep Sleep', categoryName: 'Sleep', productImagepath1: '/c.png' }],
    ['Blog', { blogName: 'Tea time', blogDescription: 'Why tea calms', blogImagepath1: '/c.png' }],
  ] as const)('names a %s by its own fields', (kind, record) => {
    // Relies on the order the fields are written in above: title first, then subtitle.
    const [title, subtitle] = Object.values(record);
    expect(itemNaming(kind, record)).toEqual({ title, subtitle, picture: '/c.png' });
  });

  it('leaves out a field that is missing or holds no text, so the page shows what the record has', () => {
    // The number and the null are present but are not text, and the picture is absent; all three
    // end up undefined.
    expect(itemNaming('Plant', { plantName: 42, categoryName: null })).toEqual({
      title: undefined,
      subtitle: undefined,
      picture: undefined,
    });
  });
});
