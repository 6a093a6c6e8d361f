import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { accessibilityLabels } from '@/text/accessibilityLabels';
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
  // The landmark is a line along the top, not a sheet over the screen, so it
  // never stands between the screen and a touch or a contrast check.
  return (
    <View role="region" aria-label={accessibilityLabels.messages} pointerEvents="box-none" style={styles.place}>
      <Toast config={config} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, overflow: 'visible' },
});
