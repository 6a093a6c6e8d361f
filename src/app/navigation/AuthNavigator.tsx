/*
 * Defines the stack of signed-out screens, opening on the landing page. The account forms share
 * the `formColumn` layout, while the web page screen goes without it and has header options of its
 * own. `returnToExistingEntry` is handed in as the router override, so it takes part in how
 * navigation actions change this stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPasswordScreen } from '@/screens/account/ForgotPasswordScreen';
import { LandingScreen } from '@/screens/account/LandingScreen';
import { LoginScreen } from '@/screens/account/LoginScreen';
import { SignupScreen } from '@/screens/account/SignupScreen';
import { WebContentScreen } from '@/screens/profile/WebContentScreen';

import { backIconHeader, webViewHeader } from './headerOptions';
import { returnToExistingEntry } from './navigateRule';
import type { AuthParamList } from '@/navigation/routes';
import { formColumn } from './screenLayouts';
import { noHeader, stackScreenOptions } from './stackOptions';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type, and React would remount the screens and lose what was typed.
 */
const Stack = createNativeStackNavigator<AuthParamList>();

/** The account stack, shown while signed out. */
export function AuthNavigator() {
  // On the landing page `noHeader` is spread first, so `gestureEnabled: false` wins over a key of
  // the same name; it turns the swipe back off there.
  return (
    <Stack.Navigator
      initialRouteName="landingPage"
      screenOptions={stackScreenOptions}
      UNSTABLE_router={returnToExistingEntry}
    >
      <Stack.Screen
        name="landingPage"
        component={LandingScreen}
        layout={formColumn}
        options={{ ...noHeader, gestureEnabled: false }}
      />
      <Stack.Screen name="signup" component={SignupScreen} options={backIconHeader()} layout={formColumn} />
      <Stack.Screen
        name="login"
        component={LoginScreen}
        layout={formColumn}
        // Back from the login screen always lands on the landing page, also
        // when the login screen was reached from the sign-up screen.
        options={backIconHeader({ onBack: (navigation) => navigation.navigate('landingPage') })}
      />
      <Stack.Screen name="forgotPassword" component={ForgotPasswordScreen} options={backIconHeader()} layout={formColumn} />
      <Stack.Screen name="webView" component={WebContentScreen} options={webViewHeader} />
    </Stack.Navigator>
  );
}
