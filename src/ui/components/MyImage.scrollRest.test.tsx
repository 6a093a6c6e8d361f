/*
 * Runs the picture against the browser's scroll hook, with a bare event target as the document and
 * fake timers as the clock. Each case sends scroll events, renders, and lets the rest period pass,
 * then reads which file is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { pictureFile } from '../testing/pictureFile';
import { iconFiles } from '../theme/iconFiles';
import { icons } from '../theme/icons';
import { MyImage } from './MyImage';
import { SCROLL_REST_MS } from './useScrollResting.web';

// The browser's twin: pictures that wait for the page's lists to rest.
jest.mock('./useScrollResting', () => jest.requireActual('./useScrollResting.web'));

const page = new EventTarget();
/**
 * `void` drops the returned boolean, so `act` gets a callback without a result.
 */
const scroll = () => act(() => void page.dispatchEvent(new Event('scroll')));
const rest = () => act(() => void jest.advanceTimersByTime(SCROLL_REST_MS));
const rose = { uri: 'https://cdn.example.com/rose.png' };
const mint = { uri: 'https://cdn.example.com/mint.png' };
/**
 * Undefined while the plain frame stands in, since that view has no picture source.
 */
const shown = () => pictureFile(screen.getByLabelText('Picture'));

describe('a list picture that waits for the scroll to rest (browser)', () => {
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = page;
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn at once on a page at rest, and stays while the list moves again', () => {
    render(<MyImage source={rose} accessibilityLabel="Picture" waitForScrollRest />);
    expect(shown()).toBe('rose.png');
    scroll();
    expect(shown()).toBe('rose.png');
    // Runs the rest period out while the timers are still fake, so the next case starts on a page
    // at rest.
    rest();
  });

  it('shows only its frame while the list moves, and its picture once it rests', () => {
    const { rerender } = render(<MyImage source={rose} accessibilityLabel="Picture" waitForScrollRest />);
    scroll();
    // A recycled card gets its next item's picture mid-fling.
    rerender(<MyImage source={mint} accessibilityLabel="Picture" waitForScrollRest />);
    // The first address was released, but the new one was not: release is remembered per address,
    // so the recycled card waits again.
    expect(shown()).toBeUndefined();
    scroll();
    // One millisecond short of the rest period, the frame must still be showing.
    act(() => void jest.advanceTimersByTime(SCROLL_REST_MS - 1));
    expect(shown()).toBeUndefined();
    rest();
    expect(shown()).toBe('mint.png');
  });

  // Neither source is a string or has a `uri`, so there is no download to hold back and the wait
  // never starts.
  it.each([
    ['a bundled picture', icons.headerBackground, iconFiles.headerBackground],
    ['no picture', undefined, 'imagePlaceholder.png'],
  ])('draws %s at once, even mid-fling', (_, source, file) => {
    scroll();
    render(<MyImage source={source} accessibilityLabel="Picture" waitForScrollRest />);
    expect(shown()).toBe(file);
    rest();
  });

  it('draws at once without waitForScrollRest, even mid-fling', () => {
    scroll();
    render(<MyImage source={mint} accessibilityLabel="Picture" />);
    expect(shown()).toBe('mint.png');
    rest();
  });
});
