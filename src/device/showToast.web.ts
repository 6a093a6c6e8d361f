import { type ToastShowParams } from 'react-native-toast-message';

import { toastHostShown, wantToasts } from './toastLibrary.web';

/**
 * Shows a toast in the app's toast host. In a browser the toasts' library
 * comes when the first toast is asked for, not with the start: the toast
 * waits for it and its host, then shows.
 */
export function showToast(params: ToastShowParams): void {
  wantToasts();
  void toastHostShown().then((Toast) => Toast.show(params));
}
