import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setPageLook } from '@/device/pageLook';
import { ToastHost, useTheme } from '@/ui';
import { OfflineNotice } from '@/ui/chrome/OfflineNotice';

import { configError } from '@/config';
import { KeyboardRoot } from './KeyboardRoot';
import { PhoneColumn } from './PhoneColumn';
import { RootNavigator } from './RootNavigator';
import { StartupError } from './StartupError';
import { store } from './store';

export function App() {
  const theme = useTheme();
  const { name, colors } = theme;
  useEffect(() => setPageLook({ name, page: colors.page, surface: colors.surface }), [name, colors]);
  return (
    <SafeAreaProvider>
      {/* Form screens keep the focused field above the keyboard through it. */}
      <KeyboardRoot>
        <PhoneColumn>
          <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.surface }}>
            {configError ? (
              <StartupError message={configError.message} />
            ) : (
              <Provider store={store}>
                <StatusBar style={theme.statusBar} />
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
