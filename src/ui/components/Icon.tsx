import { Image } from 'expo-image';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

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
  const { tintColor, ...imageStyle } = StyleSheet.flatten(style) ?? {};
  return (
    <Image
      source={source}
      style={imageStyle}
      tintColor={typeof tintColor === 'string' ? tintColor : undefined}
      contentFit="contain"
      cachePolicy="memory"
      accessible={false}
      accessibilityLabel=""
      importantForAccessibility="no"
    />
  );
}
