/*
 * Follows the browser toast host from start to first toast: the library must not load with the
 * mount, a key press must load it, and a toast must then appear without a second load.
 */
import { act, screen } from '@testing-library/react-native';

import { showToast } from '@/device/showToast.web';
import { renderWithStore } from '../testing/renderWithStore';
import { ToastHost } from './ToastHost.web';

// Counts the fetches of the toasts' library (its chunk, in a browser).
let mockFetched = 0;
// Jest lifts this call above the imports and permits the outer variable because its name starts
// with "mock". The factory runs when the module is first required.
jest.mock('react-native-toast-message', () => {
  mockFetched += 1;
  return jest.requireActual('react-native-toast-message');
});

// The page's events, which the test environment's window lacks.
const page = new EventTarget();
beforeAll(() => {
  Object.assign(window, { addEventListener: page.addEventListener.bind(page), removeEventListener: page.removeEventListener.bind(page) });
});

/**
 * Waits 30 ms of real time inside act, so that pending promises and the state updates they cause
 * are finished.
 */
const moment = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the toasts in a browser', () => {
  it('fetch their library at the first key, not with the start, and show a toast in it', async () => {
    renderWithStore(<ToastHost />);
    await moment();
    expect(mockFetched).toBe(0);

    page.dispatchEvent(new Event('keydown'));
    await moment();
    expect(mockFetched).toBe(1);
    await act(async () => {
      showToast({ type: 'info', text1: 'Bookmarked', position: 'top' });
      await new Promise((resolve) => setTimeout(resolve, 30));
    });

    expect(screen.getByText('Bookmarked')).toBeOnTheScreen();
    expect(mockFetched).toBe(1);
  });
});
