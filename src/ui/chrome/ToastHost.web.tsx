import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type * as ToastLibrary from 'react-native-toast-message';

import { loadToastLibrary, markToastHostShown, onToastsWanted, wantToastsSoon } from '@/device/toastLibrary.web';
import { accessibilityLabels } from '@/text/accessibilityLabels';
import { toastPlace } from './toastPlace';
import { useToastConfig } from './useToastConfig';

/**
 * Renders the toasts that normalToast shows. Mounted once, at the top of the
 * app; in a browser the toasts' library is fetched soon after the start or
 * at the first toast (toastLibrary.web), and the host draws it from then on.
 */
export function ToastHost() {
  const [library, setLibrary] = useState<typeof ToastLibrary | null>(null);
  useEffect(() => {
    let mounted = true;
    const fetchLibrary = () => {
      loadToastLibrary().then(
        (came) => {
          if (mounted) setLibrary(came);
        },
        // Offline with nothing cached: the next toast asks again.
        () => undefined,
      );
    };
    const stop = onToastsWanted(fetchLibrary);
    const stopWaiting = wantToastsSoon();
    return () => {
      mounted = false;
      stop();
      stopWaiting();
    };
  }, []);
  // The library's host has its ref once drawn: the toasts waiting can show.
  useEffect(() => {
    if (library) markToastHostShown(library.default);
  }, [library]);
  const config = useToastConfig(library?.BaseToast);
  const Toast = library?.default;
  // A landmark of its own, there from the start (see ToastHost).
  return (
    <View role="region" aria-label={accessibilityLabels.messages} pointerEvents="box-none" style={toastPlace}>
      {Toast ? <Toast config={config} /> : null}
    </View>
  );
}
