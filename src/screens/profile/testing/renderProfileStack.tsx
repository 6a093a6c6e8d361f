import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';

import { type ProfileParamList } from '@/navigation/routes';
import { ProfileNavigator } from '@/app/navigation/stacks/ProfileNavigator';
import { ToastHost } from '@/device/ToastHost';
import { type FlowHarness } from '@/services/testing/flowHarness';

type Opened<Name extends keyof ProfileParamList> = ProfileParamList[Name] extends undefined
  ? { route: Name; params?: undefined }
  : { route: Name; params: ProfileParamList[Name] };

/**
 * Renders the app's profile tab stack on the harness's store, its flows
 * talking to the harness's backend, opened on `route` with the profile
 * screen beneath it (as when the user came from there).
 */
export function renderProfileStack<Name extends keyof ProfileParamList>(app: FlowHarness, opened: Opened<Name>) {
  const navigation = createNavigationContainerRef<ProfileParamList>();
  const routes =
    opened.route === 'profile'
      ? [{ name: 'profile' as const }]
      : [{ name: 'profile' as const }, { name: opened.route, params: opened.params }];
  render(
    <Provider store={app.store}>
      <KeyboardProvider>
        <NavigationContainer ref={navigation} initialState={{ routes }}>
          <ProfileNavigator />
        </NavigationContainer>
        <ToastHost />
      </KeyboardProvider>
    </Provider>,
  );
  return {
    navigation,
    /** The route shown and its parameters. */
    current: () => navigation.getCurrentRoute(),
  };
}
