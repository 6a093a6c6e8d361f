import Toast from 'react-native-toast-message';

import { screenHeight } from '../theme/windowSize';

/** A short, self-dismissing message near the top of the window. */
export function toast(text: string): void {
  Toast.show({ type: 'info', text1: text, position: 'top', topOffset: screenHeight(0.15) });
}
