import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every stack: one header per screen, screens on a white card. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: '#FFFFFF' },
};

export const noHeader: NativeStackNavigationOptions = { headerShown: false };
