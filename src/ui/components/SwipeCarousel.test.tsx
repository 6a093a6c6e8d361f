/*
 * Checks which page the carousel shows as time passes, and what keeps it from moving: pausing, a
 * reduced-motion setting, a single item or swiping turned off. Fake timers drive the automatic
 * advance, and `shownPage` reads the result as the list of pages a query can find.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { Pagination } from 'react-native-reanimated-carousel';

import { SwipeCarousel } from './SwipeCarousel';

const PAGES = ['one', 'two', 'three'];

function carousel(autoPlay: boolean) {
  return (
    <SwipeCarousel
      data={PAGES}
      keyExtractor={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      height={100}
      autoPlay={autoPlay}
      autoPlayInterval={1000}
    />
  );
}

/** The page screen readers and taps reach; the others are hidden. */
const shownPage = () => PAGES.filter((page) => screen.queryByText(page) !== null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipeCarousel', () => {
  it('shows one page at a time, the first at start', () => {
    render(carousel(false));
    expect(shownPage()).toEqual(['one']);
  });

  it('advances by itself while it may, and stands still once paused', () => {
    const view = render(carousel(true));
    // At an interval of 1000 ms this covers one advance and leaves 500 ms for the page to settle,
    // short of a second advance.
    act(() => jest.advanceTimersByTime(1500));
    expect(shownPage()).toEqual(['two']);

    view.rerender(carousel(false));
    // Two more intervals pass, so a timer left running after the pause would have changed the
    // page.
    act(() => jest.advanceTimersByTime(2000));
    expect(shownPage()).toEqual(['two']);
  });

  it('stands still for someone who asked the phone for less motion', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    render(carousel(true));
    // The setting arrives through a promise; this empty `act` lets it resolve and re-render before
    // the clock moves.
    await act(async () => {});
    act(() => jest.advanceTimersByTime(5000));
    expect(shownPage()).toEqual(['one']);
  });

  it('does not advance a single page or draw anything for none', () => {
    const view = render(
      <SwipeCarousel data={['only']} keyExtractor={(i) => i} renderItem={(i) => <Text>{i}</Text>} height={100} autoPlay />,
    );
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('only')).toBeTruthy();

    // The same carousel goes from one item to none, so its hooks must run in both cases before it
    // returns null.
    view.rerender(<SwipeCarousel data={[]} keyExtractor={(i) => i} renderItem={(i) => <Text>{i}</Text>} height={100} />);
    expect(view.toJSON()).toBeNull();
  });

  // `autoPlay` is on as well, which shows that turning swiping off also stops the automatic
  // advance.
  it('shows only its first page, without dots, when it may not be swiped', () => {
    render(
      <SwipeCarousel data={PAGES} keyExtractor={(i) => i} renderItem={(i) => <Text>{i}</Text>} height={100} swipeable={false} autoPlay />,
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(shownPage()).toEqual(['one']);
    expect(screen.UNSAFE_queryAllByType(Pagination)).toEqual([]);
  });
});
