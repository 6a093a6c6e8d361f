import { act, screen } from '@testing-library/react-native';

import { showToast } from '@/device/showToast.web';
import { renderWithStore } from '../testing/renderWithStore';
import { ToastHost } from './ToastHost.web';

// Counts the fetches of the toasts' library (its chunk, in a browser).
let mockFetched = 0;
jest.mock('react-native-toast-message', () => {
  mockFetched += 1;
  return jest.requireActual('react-native-toast-message');
});

const moment = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the toasts in a browser', () => {
  it('fetch their library at the first toast only, and show a toast asked for before it came', async () => {
    renderWithStore(<ToastHost />);
    await moment();
    expect(mockFetched).toBe(0);

    await act(async () => {
      showToast({ type: 'info', text1: 'Bookmarked', position: 'top' });
      await new Promise((resolve) => setTimeout(resolve, 30));
    });

    expect(screen.getByText('Bookmarked')).toBeOnTheScreen();
    expect(mockFetched).toBe(1);
  });
});
