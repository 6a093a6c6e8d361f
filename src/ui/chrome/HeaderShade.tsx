import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../theme/useTheme';

/**
 * Laid over a header picture, under its texts: nothing in the light look; in
 * the dark look it dims the picture, in high contrast it darkens it enough
 * for white text to read over any part of it.
 */
export function HeaderShade({ style }: { style?: StyleProp<ViewStyle> }) {
  const { headerShade } = useColors();
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, style, { backgroundColor: headerShade }]} />;
}
