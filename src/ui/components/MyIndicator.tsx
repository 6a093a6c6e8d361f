/*
 * Centres the platform's small spinner in a padded row and presents it to screen readers as a
 * labelled progress bar. The colour is the caller's when given, otherwise the theme's accent text
 * colour, and a caller's `style` is laid over the row's own.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibilityLabels } from '@/text/accessibilityLabels';
import { useColors } from '../theme/useTheme';
import { screenHeight, screenWidth } from '../theme/windowSize';

export type MyIndicatorProps = { animating?: boolean; color?: string; style?: StyleProp<ViewStyle> };

/** An inline busy row: a list footer while a page loads, or a screen's whole content at first. */
export function MyIndicator({ animating = true, color, style }: MyIndicatorProps) {
  // Called even when `color` is given, since a hook may not be conditional.
  const colors = useColors();
  return (
    <View style={[styles.row, style]}>
      <ActivityIndicator
        animating={animating}
        size="small"
        color={color ?? colors.accentText}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabels.loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: screenWidth(1),
    paddingVertical: screenHeight(0.03),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
