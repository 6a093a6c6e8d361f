/*
 * Builds a native stack of two screens without headers and opens it on the root it is given:
 * 'auth' draws the landing placeholder, 'tab' the tabs placeholder.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type RootRoute } from './navigationService';
import { LandingPlaceholder } from './placeholders/LandingPlaceholder';
import { TabsPlaceholder } from './placeholders/TabsPlaceholder';

export type RootStackParamList = { auth: undefined; tab: undefined };

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the account stack or the main tabs. */
export function RootStack({ initialRoute }: { initialRoute: RootRoute }) {
  // `initialRouteName` counts when the navigator mounts; changing the prop later does not move the
  // stack.
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="auth" component={LandingPlaceholder} />
      <Stack.Screen name="tab" component={TabsPlaceholder} />
    </Stack.Navigator>
  );
}
