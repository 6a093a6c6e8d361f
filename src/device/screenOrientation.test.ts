/*
 * Checks which device kinds may turn, and that setting the orientation at start survives a
 * platform that refuses it.
 */
import { DeviceType } from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';

import { applyScreenOrientation, orientationFor } from './screenOrientation';

// The real module stays in place for its constants. Locking rejects, to play a platform without
// support.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.reject(new Error('not supported here'))),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

describe('the screen orientation', () => {
  it.each([
    [DeviceType.PHONE, 'upright'],
    [DeviceType.UNKNOWN, 'upright'],
    [null, 'upright'],
    [DeviceType.TABLET, 'free'],
  ])('for device kind %p is %p', (kind, expected) => {
    expect(orientationFor(kind)).toBe(expected);
  });

  it('is set at start without failing where the platform refuses', async () => {
    expect(() => applyScreenOrientation()).not.toThrow();
    await Promise.resolve();
    // Which of the two is called depends on the device kind the test run reports, so the calls are
    // added up.
    const asked = jest.mocked(ScreenOrientation.lockAsync).mock.calls.length + jest.mocked(ScreenOrientation.unlockAsync).mock.calls.length;
    expect(asked).toBe(1);
  });
});
