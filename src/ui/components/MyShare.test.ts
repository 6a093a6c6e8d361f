/*
 * Exercises both share functions side by side: the phone one through a spy on `Share.share`, the
 * browser one through a replaced global `navigator`. Toast and clipboard are module mocks common
 * to all the tests. Their recorded calls are cleared between tests, which lets assertions count
 * from zero.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { shareTexts } from '@/text/shareTexts';

import { MyShare } from './MyShare';
import { MyShare as MyWebShare } from './MyShare.web';

// `__esModule` makes the default import resolve to the inner object; without it the interop would
// wrap the whole mock and `Toast.show` would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const shownToasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

// Clears recorded calls but keeps implementations, so `setStringAsync` still resolves to true and
// the refusing share in the table below still rejects.
afterEach(() => jest.clearAllMocks());

describe('MyShare on phones', () => {
  it('opens the sheet titled "Share with" unless told otherwise, tinted green', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(MyShare('Rose', 'Rose\n\nA fragrant flower')).resolves.toEqual({ action: 'sharedAction' });
    expect(share).toHaveBeenCalledWith(
      { title: 'Rose', message: 'Rose\n\nA fragrant flower' },
      { subject: 'Rose', dialogTitle: 'Share with', tintColor: '#51ae48' },
    );
    await MyShare('Rose', 'text', 'Send to');
    expect(share.mock.calls[1][1]).toMatchObject({ dialogTitle: 'Send to' });
  });

  it('shares a message that is an address as the link too', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await MyShare('Vitamin C', 'https://shop.example.com/vitamin-c');
    expect(share.mock.calls[0][0]).toEqual({
      title: 'Vitamin C',
      message: 'https://shop.example.com/vitamin-c',
      url: 'https://shop.example.com/vitamin-c',
    });
  });

  it('reports a sheet that cannot open with the platform message, and yields nothing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity found'));
    await expect(MyShare('Rose', 'text')).resolves.toBeUndefined();
    expect(shownToasts()).toEqual(['No activity found']);
  });
});

describe('MyShare in a browser', () => {
  // Undefined where the environment has no global `navigator`; the clean-up then deletes the
  // property instead of restoring it.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` lets the next test redefine the property and the clean-up remove it. With no
  // share given the navigator is `{}`, so the code finds no API.
  const setShare = (share: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('uses the Web Share API where there is one', async () => {
    const share = jest.fn(async () => undefined);
    setShare(share);
    await expect(MyWebShare('Rose', 'Rose\n\nA flower')).resolves.toEqual({ action: 'sharedAction' });
    expect(share).toHaveBeenCalledWith({ title: 'Rose', text: 'Rose\n\nA flower' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('treats a cancelled share as dismissed, without copying', async () => {
    // Cancelling is recognised by the error's name, `AbortError`; its message plays no part.
    setShare(jest.fn(async () => Promise.reject(Object.assign(new Error('cancel'), { name: 'AbortError' }))));
    await expect(MyWebShare('Rose', 'text')).resolves.toEqual({ action: 'dismissedAction' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // Both rows end at the clipboard: the first skips the share attempt, the second falls through
  // after an error that is not a cancel.
  it.each([
    ['without the API', undefined],
    ['when the browser refuses', jest.fn(async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })))],
  ])('copies the message with a toast %s', async (_case, share) => {
    setShare(share);
    await expect(MyWebShare('Rose', 'Join me')).resolves.toEqual({ action: 'sharedAction' });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Join me');
    expect(shownToasts()).toEqual([shareTexts.COPIED]);
  });
});
