import { View } from 'react-native';
import Toast, { BaseToast } from 'react-native-toast-message';

import { accessibilityLabels } from '@/text/accessibilityLabels';
import { toastPlace } from './toastPlace';
import { useToastConfig } from './useToastConfig';

/** Renders the toasts that normalToast shows. Mounted once, at the top of the app. */
export function ToastHost() {
  const config = useToastConfig(BaseToast);
  // A landmark of its own: a toast's text stays in the page after it slides away.
  // The landmark is a line along the top, not a sheet over the screen, so it
  // never stands between the screen and a touch or a contrast check.
  return (
    <View role="region" aria-label={accessibilityLabels.messages} pointerEvents="box-none" style={toastPlace}>
      <Toast config={config} />
    </View>
  );
}
