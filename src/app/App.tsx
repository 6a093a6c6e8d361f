import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/device/ToastHost';

import { configError } from './config';
import { PhoneColumn } from './PhoneColumn';
import { RootNavigator } from './RootNavigator';
import { StartupError } from './StartupError';
import { store } from './store';

export function App() {
  // Gestures (carousels) and keyboard tracking (comment boxes) need their roots above every screen.
  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardProvider>
        <SafeAreaProvider>
          <PhoneColumn>
            <SafeAreaView style={styles.frame}>
              {configError ? (
                <StartupError message={configError.message} />
              ) : (
                <Provider store={store}>
                  <StatusBar style="dark" />
                  <RootNavigator />
                  <ToastHost />
                </Provider>
              )}
            </SafeAreaView>
          </PhoneColumn>
        </SafeAreaProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
});
