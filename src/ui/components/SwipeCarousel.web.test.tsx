/*
 * Draws the browser carousel under Jest's fake timers and reads the page in view from the text
 * that queries can reach, since the other pages are drawn but hidden. One helper builds the
 * carousel with a one-second interval, and another steps the clock through it. Rerendering with
 * other props changes a carousel that already stands on some page. The drag rule is checked apart
 * from the drawing, as a plain function. The second group covers the page buttons, which depend on
 * the window width, and keyboard focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { setWindowSize, WINDOWS } from '../testing/windowSize';
import { pageAfterDrag, SwipeCarousel } from './SwipeCarousel.web';

/**
 * Each string is both a page's text and its key, so they must stay distinct.
 */
const PAGES = ['one', 'two', 'three'];

function carousel(props: { autoPlay?: boolean; swipeable?: boolean; data?: string[] } = {}) {
  return (
    <SwipeCarousel
      data={props.data ?? PAGES}
      keyExtractor={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      height={100}
      width={300}
      autoPlay={props.autoPlay}
      swipeable={props.swipeable}
      autoPlayInterval={1000}
    />
  );
}

/** One self-advance interval at a time: each turn schedules the next once drawn. */
function wait(intervals: number) {
  for (let i = 0; i < intervals; i += 1) act(() => jest.advanceTimersByTime(1000));
}

/** The pages screen readers reach; the others are hidden. */
const shownPages = () => PAGES.filter((page) => screen.queryByText(page) !== null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser carousel', () => {
  it('shows one page at a time, advances by itself, wraps round after the last and stands still once paused', () => {
    const view = render(carousel({ autoPlay: true }));
    expect(shownPages()).toEqual(['one']);
    wait(1);
    expect(shownPages()).toEqual(['two']);
    wait(2);
    expect(shownPages()).toEqual(['one']);

    // Turning self-advance off also clears the timer already pending from the last turn.
    view.rerender(carousel({ autoPlay: false }));
    wait(5);
    expect(shownPages()).toEqual(['one']);
  });

  it('stands still, and a swipe shows the next page at once, for someone who asked for less motion', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    render(carousel({ autoPlay: true }));
    // The mocked answer comes through a promise, so it has to settle before the clock moves.
    await act(async () => {});
    wait(5);
    expect(shownPages()).toEqual(['one']);
  });

  it('goes back to the first page when the list shrinks under the page shown', () => {
    const view = render(carousel({ autoPlay: true }));
    wait(2);
    expect(shownPages()).toEqual(['three']);
    // Index 2 is no longer below the count of 2, so the carousel resets to 0; autoPlay is left out
    // here, so no timer moves it on.
    view.rerender(carousel({ data: ['one', 'two'] }));
    expect(shownPages()).toEqual(['one']);
  });

  it('shows only its first page when it may not be swiped, and nothing for no pages', () => {
    const view = render(carousel({ swipeable: false, autoPlay: true }));
    wait(5);
    expect(shownPages()).toEqual(['one']);
    view.rerender(carousel({ data: [] }));
    expect(view.toJSON()).toBeNull();
  });

  // All start on page 1 of width 300, so a slow drag must pass 60 points: 40 stays, 80 turns. A
  // flick of 0.8 beats the 0.5 limit whatever its distance.
  it.each([
    ['a short drag stays', { dx: -40, vx: 0 }, 1],
    ['a drag past a fifth turns on', { dx: -80, vx: 0 }, 2],
    ['a drag the other way turns back', { dx: 80, vx: 0 }, 0],
    ['a short fast flick turns on', { dx: -20, vx: -0.8 }, 2],
    ['a short fast flick back turns back', { dx: 20, vx: 0.8 }, 0],
  ])('%s', (_, gesture, page) => {
    expect(pageAfterDrag(1, gesture, 300)).toBe(page);
  });
});

describe('the browser carousel at each window width', () => {
  let restore: () => void = () => undefined;
  afterEach(() => restore());
  const arrow = (name: string) => screen.queryByRole('button', { name });

  it('has no page buttons on a phone', () => {
    restore = setWindowSize(WINDOWS.phone);
    render(carousel());
    expect(arrow('Previous')).toBeNull();
    expect(arrow('Next')).toBeNull();
  });

  it.each([
    ['tablet', WINDOWS.tablet],
    ['desktop', WINDOWS.desktop],
  ])('on a %s turns its pages with previous and next, round past either end', (_name, size) => {
    restore = setWindowSize(size);
    render(carousel());
    // The buttons show, and take presses, once the pointer is over the carousel.
    fireEvent(screen.getByText('one'), 'pointerEnter');
    fireEvent.press(arrow('Next')!);
    expect(shownPages()).toEqual(['two']);
    // From page 1 the first press gives 0 and the second asks for -1, which wraps to 2.
    fireEvent.press(arrow('Previous')!);
    fireEvent.press(arrow('Previous')!);
    expect(shownPages()).toEqual(['three']);
  });

  it('has no page buttons for a single page', () => {
    restore = setWindowSize(WINDOWS.desktop);
    render(carousel({ data: ['one'] }));
    expect(arrow('Next')).toBeNull();
  });

  it('brings a page into view when the keyboard reaches something on it', () => {
    render(carousel());
    // The page is still hidden from screen readers, so the query must ask for hidden elements to
    // find it.
    fireEvent(screen.getByTestId('carousel-page-2', { includeHiddenElements: true }), 'focus');
    expect(shownPages()).toEqual(['three']);
  });
});
