import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, useColorScheme } from 'react-native';

import type { SystemLook } from './systemLook.types';

export type { SystemLook } from './systemLook.types';

type ChangeEvent = 'boldTextChanged' | 'darkerSystemColorsChanged' | 'highTextContrastChanged' | 'reduceMotionChanged';

/**
 * A yes/no phone setting, shared by every component that follows it: read
 * when the first one mounts, followed through the setting's events until the
 * last one unmounts.
 */
function phoneSetting(read: () => Promise<boolean>, events: readonly ChangeEvent[]) {
  let on = false;
  const listeners = new Set<() => void>();
  let stop: (() => void) | undefined;
  const publish = (value: boolean) => {
    if (value === on) return;
    on = value;
    for (const listener of listeners) listener();
  };
  const start = () => {
    let live = true;
    const update = () =>
      read().then(
        (value) => live && publish(value),
        () => undefined,
      );
    void update();
    const subscriptions = events.map((event) => AccessibilityInfo.addEventListener(event, update));
    return () => {
      live = false;
      for (const subscription of subscriptions) subscription.remove();
    };
  };
  return {
    get: () => on,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      stop ??= start();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          // Read afresh by the next component to follow it.
          stop?.();
          stop = undefined;
          on = false;
        }
      };
    },
  };
}

// Each platform answers false for the settings it does not have: bold text and
// darker colours are iOS's, high text contrast Android's. An event tells of one
// setting only, so any of them reads all three again.
const readMoreContrast = async () => {
  const answers = await Promise.all([
    AccessibilityInfo.isBoldTextEnabled(),
    AccessibilityInfo.isDarkerSystemColorsEnabled(),
    AccessibilityInfo.isHighTextContrastEnabled(),
  ]);
  return answers.some(Boolean);
};

const moreContrast = phoneSetting(readMoreContrast, ['boldTextChanged', 'darkerSystemColorsChanged', 'highTextContrastChanged']);
const reduceMotion = phoneSetting(() => AccessibilityInfo.isReduceMotionEnabled(), ['reduceMotionChanged']);

function useSetting(setting: ReturnType<typeof phoneSetting>): boolean {
  return useSyncExternalStore(setting.subscribe, setting.get, setting.get);
}

/** The phone's appearance, contrast and motion settings. */
export function useSystemLook(): SystemLook {
  const scheme = useColorScheme();
  return { dark: scheme === 'dark', moreContrast: useSetting(moreContrast), reduceMotion: useSetting(reduceMotion) };
}
