import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthNavigator } from './AuthNavigator';
import { returnToExistingEntry } from './navigateRule';
import { KitGalleryScreen } from './placeholders';
import type { RootParamList, RootRouteName } from './routes';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<RootParamList>();

const rootOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
  contentStyle: { backgroundColor: '#FFFFFF' },
} as const;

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
      {__DEV__ ? <Stack.Screen name="kitGallery" component={KitGalleryScreen} /> : null}
    </Stack.Navigator>
  );
}
