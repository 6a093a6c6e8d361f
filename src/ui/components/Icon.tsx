import { Image } from 'expo-image';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { iconTint } from '../theme/iconTints';
import { useTheme } from '../theme/useTheme';

type Props = {
  source: ImageSourcePropType;
  /** A `tintColor` in the style recolours the picture. */
  style?: StyleProp<ImageStyle>;
};

/**
 * A bundled icon picture, scaled to fit. It is decoration: the control that
 * holds it carries the accessible name.
 */
export function Icon({ source, style }: Props) {
  const theme = useTheme();
  const { tintColor, ...imageStyle } = StyleSheet.flatten(style) ?? {};
  const tint = typeof tintColor === 'string' ? tintColor : iconTint(source, theme.colors, theme.name === 'light');
  return (
    <Image
      source={source}
      style={imageStyle}
      tintColor={tint}
      contentFit="contain"
      cachePolicy="memory"
      accessible={false}
      accessibilityLabel=""
      importantForAccessibility="no"
    />
  );
}
