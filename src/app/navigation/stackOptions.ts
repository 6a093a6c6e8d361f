import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/ui';

/** Every stack: one header per screen, screens on a white card. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: colors.WHITE },
};

export const noHeader: NativeStackNavigationOptions = { headerShown: false };
