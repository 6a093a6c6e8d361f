import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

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
  return <Image source={source} style={style} resizeMode="contain" accessible={false} aria-hidden />;
}
