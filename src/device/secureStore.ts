import * as SecureStore from 'expo-secure-store';

import { type SecureTextStore } from './SecureTextStore';

// Phones: Keychain on iOS, Keystore-encrypted preferences on Android. Readable
// only while the device is unlocked, and never restored from a backup onto
// another device: a session token must not leave the phone it was issued to.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureTextStore = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
};
