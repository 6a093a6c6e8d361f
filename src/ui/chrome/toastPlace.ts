import { StyleSheet } from 'react-native';

/** Where the toasts' landmark sits: a line along the top of the window. */
export const toastPlace = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, overflow: 'visible' },
}).place;
