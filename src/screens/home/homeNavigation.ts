import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList } from '@/navigation/routes';

/** Navigation from the home screens: any route, taken by the nearest stack that has it. */
export type HomeNavigation = NativeStackNavigationProp<AppParamList>;

export function useHomeNavigation(): HomeNavigation {
  return useNavigation<HomeNavigation>();
}
