/*
 * Checks which text normalToast passes on to Toast.show, and when it passes on nothing. A spy
 * stands in for show during each test, so no toast is really drawn.
 */
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { normalToast } from './normalToast';

describe('normalToast', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => show.mockRestore());

  it('shows the text at 0.15 of the window height from the top', () => {
    normalToast('Profile updated');

    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Profile updated',
        position: 'top',
        topOffset: 0.15 * Dimensions.get('window').height,
      }),
    );
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not text', { error: 'x' }],
  ])('shows the fallback for a %s message', (_case, message) => {
    normalToast(message, 'Something went wrong, please try again');

    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong, please try again' }));
  });

  it('shows no empty toast when there is neither text nor fallback', () => {
    normalToast(undefined);
    // Three spaces are a non-empty string but trim to nothing, so they count as no text, and
    // without a fallback the function returns early.
    normalToast('   ');

    expect(show).not.toHaveBeenCalled();
  });
});
