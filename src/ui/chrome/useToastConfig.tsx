import { useMemo } from 'react';
import { type BaseToast, type ToastConfig } from 'react-native-toast-message';

import { fonts } from '../theme/fonts';
import { useColors } from '../theme/useTheme';

/** How the app's toasts look, drawn with the toasts' library's `BaseToast`. */
export function useToastConfig(Base: typeof BaseToast | undefined): ToastConfig | undefined {
  const colors = useColors();
  // Backend messages and form hints can run to several lines: let them wrap.
  return useMemo<ToastConfig | undefined>(
    () =>
      Base && {
        info: (props) => (
          <Base
            {...props}
            style={{ borderLeftColor: colors.accent, backgroundColor: colors.surface }}
            text1NumberOfLines={4}
            text1Style={{ fontSize: 14, fontFamily: fonts.avenirMedium, color: colors.text }}
          />
        ),
      },
    [Base, colors],
  );
}
