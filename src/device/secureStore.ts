import * as SecureStore from 'expo-secure-store';

import { type SecureTextStore } from './SecureTextStore';

// Phones: Keychain on iOS, Keystore-encrypted preferences on Android.
export const secureStore: SecureTextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
