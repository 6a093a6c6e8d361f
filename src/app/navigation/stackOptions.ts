import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useMemo } from 'react';

import { useColors } from '@/ui';

/** Every stack: one header per screen, screens on the look's surface. */
export function useStackScreenOptions(): NativeStackNavigationOptions {
  const { surface } = useColors();
  return useMemo(() => ({ contentStyle: { backgroundColor: surface } }), [surface]);
}

export const noHeader: NativeStackNavigationOptions = { headerShown: false };
