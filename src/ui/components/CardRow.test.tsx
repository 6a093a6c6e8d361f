/*
 * Checks how a row of cards draws and pages. The first group renders lists of different lengths
 * and reads the buttons' labels to see which cards are mounted, in what order and under which
 * index. The second sets a desktop window, feeds the scroll view made-up layout, size and scroll
 * events, and compares the offsets the buttons ask for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Pressable, ScrollView, Text } from 'react-native';

import { setWindowSize, WINDOWS } from '../testing/windowSize';
import { CardRow, PLAIN_ROW_CARDS } from './CardRow';

type Item = { id: number; name: string };
/**
 * Ids start at 1 while indexes start at 0, so `item 1 at 0` shows that the two were not mixed up.
 */
const itemsOf = (count: number): Item[] => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `item ${i + 1}` }));

function row(items: readonly Item[]) {
  return (
    <CardRow
      items={items}
      keyOf={(item) => String(item.id)}
      renderCard={(item, index) => (
        <Pressable accessibilityRole="button" accessibilityLabel={`${item.name} at ${index}`}>
          <Text>{item.name}</Text>
        </Pressable>
      )}
      testID="row"
    />
  );
}

/**
 * The pattern wants a trailing index, which leaves out the row's own Previous and Next buttons.
 */
const cardNames = () => screen.queryAllByRole('button', { name: / at \d+$/ }).map((card) => card.props.accessibilityLabel as string);

describe('a row of cards', () => {
  it.each([
    ['one feed page', 5],
    ['as many as a plain row draws', PLAIN_ROW_CARDS],
  ])('draws every card of %s in order with its index, in a plain scroll view', (_name, count) => {
    render(row(itemsOf(count)));
    expect(cardNames()).toEqual(itemsOf(count).map((item, index) => `${item.name} at ${index}`));
    // The labels would read the same in a virtualized row, so the kind of list is checked apart.
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
  });

  it('keeps each card by its id when the items change order', () => {
    const view = render(row(itemsOf(3)));
    const second = screen.getByText('item 2');
    const [one, two, three] = itemsOf(3);
    // Item 2 goes from index 1 to index 2; with keys taken from the index, its drawn card would be
    // reused for item 1.
    view.rerender(row([three, one, two]));
    expect(cardNames()).toEqual(['item 3 at 0', 'item 1 at 1', 'item 2 at 2']);
    // The same drawn card, moved (compared by identity: a failing diff of two trees would be huge).
    expect(screen.getByText('item 2') === second).toBe(true);
  });

  it('mounts only a window of the cards of a row that grew long', () => {
    render(row(itemsOf(300)));
    const mounted = cardNames();
    expect(mounted[0]).toBe('item 1 at 0');
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThanOrEqual(PLAIN_ROW_CARDS);
  });
});

describe('the row moved by its buttons at tablet and desktop widths', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = setWindowSize(WINDOWS.desktop);
  });
  afterEach(() => restore());

  const button = (name: 'Previous' | 'Next') => screen.getByRole('button', { name });
  const isDisabled = (name: 'Previous' | 'Next') => Boolean(button(name).props.accessibilityState?.disabled);

  it('moves on by most of a view, knows its ends, and is dimmed at them', () => {
    render(row(itemsOf(12)));
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(scroller.instance as ScrollView, 'scrollTo');
    // No real layout runs here, so the widths of the view (1000) and of its content (3000) are
    // given by hand.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1000, height: 300 } } });
    fireEvent(scroller, 'contentSizeChange', 3000, 300);
    expect([isDisabled('Previous'), isDisabled('Next')]).toEqual([true, false]);

    // The buttons take presses once they show: the pointer is over the row.
    fireEvent(screen.getByTestId('row'), 'pointerEnter');
    fireEvent.press(button('Next'));
    // One step is 0.8 of the view: 0 + 1000 * 0.8 = 800.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 800, animated: true });

    // The furthest offset is 3000 - 1000 = 2000, so Next is off there; a step back asks for 2000 -
    // 800 = 1200.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 2000, y: 0 } } });
    expect([isDisabled('Previous'), isDisabled('Next')]).toEqual([false, true]);
    fireEvent.press(button('Previous'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1200, animated: true });
  });
});
