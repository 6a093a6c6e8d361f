import { configure } from '@testing-library/react-native';

// Native modules that have no JavaScript side under jest.

jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props: Record<string, unknown>) => {
    const React = jest.requireActual('react');
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  };
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
    logOut: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
  Settings: { initializeSDK: jest.fn() },
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-secure-store has no JavaScript side: an in-memory keychain per test file.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    // The native module's keychain classes, by name.
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});
jest.mock('expo-notifications', () => jest.requireActual('./expoNotificationsMock'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The phone twin needs SQLite's native side: the same contract in memory, emptied before each test.
jest.mock('@/device/contentStore', () => ({
  contentStore: jest.requireActual('./memoryContentStore').createMemoryContentStore(),
  closeContentStore: () => undefined,
}));
beforeEach(() => {
  (jest.requireMock('@/device/contentStore') as { contentStore: { reset: () => void } }).contentStore.reset();
  (jest.requireActual('@/device/connectivity') as { resetConnectivity: () => void }).resetConnectivity();
});

// Screen tests wait for replies from real local servers: give findBy/waitFor
// room on a busy machine (the default is one second).
configure({ asyncUtilTimeout: 5000 });
