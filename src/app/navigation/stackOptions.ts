import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useMemo } from 'react';

import { useTheme } from '@/ui';

/** A screen pushed while less motion is asked for fades in quickly instead of sliding. */
const REDUCED_MOTION_MS = 100;

/** Every stack: one header per screen, screens on the look's surface. */
export function useStackScreenOptions(): NativeStackNavigationOptions {
  const { colors, reduceMotion } = useTheme();
  const surface = colors.surface;
  return useMemo(
    () => ({
      contentStyle: { backgroundColor: surface },
      ...(reduceMotion ? { animation: 'fade', animationDuration: REDUCED_MOTION_MS } : null),
    }),
    [surface, reduceMotion],
  );
}

export const noHeader: NativeStackNavigationOptions = { headerShown: false };
