import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { colors } from '@/ui';
import type * as KitGalleryModule from '@/ui/gallery/KitGallery';

import { AuthNavigator } from './AuthNavigator';
import { returnToExistingEntry } from './navigateRule';
import type { RootParamList, RootRouteName } from '@/navigation/routes';
import { TabNavigator } from './TabScreens';

const Stack = createNativeStackNavigator<RootParamList>();

const rootOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
  contentStyle: { backgroundColor: colors.WHITE },
} as const;

// The kit's gallery is for development builds only; release bundles leave it out.
const KitGallery: ComponentType | null = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it in release bundles
    (require('@/ui/gallery/KitGallery') as typeof KitGalleryModule).KitGallery
  : null;

type Props = {
  /** "tab" when a session was restored at start-up, else "auth". */
  initialRoute: RootRouteName;
};

/** The root stack: the account stack while signed out, the tabs while signed in. */
export function RootStack({ initialRoute }: Props) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={rootOptions}
      UNSTABLE_router={returnToExistingEntry}
    >
      <Stack.Screen name="auth" component={AuthNavigator} />
      <Stack.Screen name="tab" component={TabNavigator} />
      {KitGallery ? <Stack.Screen name="kitGallery" component={KitGallery} /> : null}
    </Stack.Navigator>
  );
}
