import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { accessibilityLabels } from '../accessibilityLabels';
import { fonts } from '../theme/fonts';
import { useColors } from '../theme/useTheme';

/** Renders the toasts that normalToast shows. Mounted once, at the top of the app. */
export function ToastHost() {
  const colors = useColors();
  // Backend messages and form hints can run to several lines: let them wrap.
  const config = useMemo<ToastConfig>(
    () => ({
      info: (props) => (
        <BaseToast
          {...props}
          style={{ borderLeftColor: colors.accent, backgroundColor: colors.surface }}
          text1NumberOfLines={4}
          text1Style={{ fontSize: 14, fontFamily: fonts.avenirMedium, color: colors.text }}
        />
      ),
    }),
    [colors],
  );
  // A landmark of its own: a toast's text stays in the page after it slides away.
  return (
    <View role="region" aria-label={accessibilityLabels.messages} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Toast config={config} />
    </View>
  );
}
