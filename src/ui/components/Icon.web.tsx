import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { iconTint } from '../theme/iconTints';
import { useTheme } from '../theme/useTheme';

type Props = {
  source: ImageSourcePropType;
  /** A `tintColor` in the style recolours the picture. */
  style?: StyleProp<ImageStyle>;
};

/**
 * A bundled icon picture, scaled to fit. It is decoration: the control that
 * holds it carries the accessible name. In a browser a bundled picture needs
 * none of expo-image's caching and transitions, and a dashboard draws dozens
 * of icons, so the plain image (which also recolours) draws them.
 */
export function Icon({ source, style }: Props) {
  const theme = useTheme();
  const own = StyleSheet.flatten(style)?.tintColor;
  const tint = own === undefined ? iconTint(source, theme.colors, theme.name === 'light') : undefined;
  return (
    <Image
      source={source}
      style={tint ? [style, { tintColor: tint }] : style}
      resizeMode="contain"
      accessible={false}
      aria-hidden
    />
  );
}
