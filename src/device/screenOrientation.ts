import { DeviceType, deviceType } from 'expo-device';
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

/** Phones stay upright; tablets turn with the device (their layout follows the window's width). */
export function orientationFor(kind: DeviceType | null): 'upright' | 'free' {
  return kind === DeviceType.TABLET ? 'free' : 'upright';
}

/** At start: the app's settings allow portrait only, which a tablet lifts here. */
export function applyScreenOrientation(): void {
  const turn = orientationFor(deviceType) === 'free' ? unlockAsync() : lockAsync(OrientationLock.PORTRAIT_UP);
  // A platform that cannot do either leaves the orientation as the settings give it.
  turn.catch(() => undefined);
}
