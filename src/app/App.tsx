/*
 * Composes the root of the app: the safe-area, keyboard and column wrappers stay outside, and one
 * check of `configError` chooses what fills them. With an error, the startup error takes the place
 * of the store provider and its children, so `RootNavigator` never mounts and its session restore
 * does not begin. Without one, the provider wraps the offline notice, the navigator and the toast
 * host, which share one store.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/device/ToastHost';
import { OfflineNotice } from '@/ui/chrome/OfflineNotice';

import { configError } from '@/config';
import { KeyboardRoot } from './KeyboardRoot';
import { PhoneColumn } from './PhoneColumn';
import { RootNavigator } from './RootNavigator';
import { StartupError } from './StartupError';
import { store } from './store';

export function App() {
  return (
    <SafeAreaProvider>
      {/* Form screens keep the focused field above the keyboard through it. */}
      <KeyboardRoot>
        <PhoneColumn>
          <SafeAreaView style={styles.frame}>
            {configError ? (
              <StartupError message={configError.message} />
            ) : (
              <Provider store={store}>
                <StatusBar style="dark" />
                <OfflineNotice />
                <RootNavigator />
                <ToastHost />
              </Provider>
            )}
          </SafeAreaView>
        </PhoneColumn>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
});
