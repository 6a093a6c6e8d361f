import { PixelRatio, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { iconTint } from '../theme/iconTints';
import { useTheme } from '../theme/useTheme';

type Props = {
  source: ImageSourcePropType;
  /** A `tintColor` in the style recolours the picture. */
  style?: StyleProp<ImageStyle>;
};

/** The bundled picture's address at the density closest to the screen's, and its own size. */
function bundledPicture(source: ImageSourcePropType): { url: string; width?: number; height?: number } | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce((best, each) => (Math.abs(each - preferred) < Math.abs(best - preferred) ? each : best), asset.scales[0] ?? 1);
    const suffix = scale === 1 ? '' : `@${scale}x`;
    return { url: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`, width: asset.width, height: asset.height };
  }
  if (!Array.isArray(source) && source && typeof source === 'object' && typeof source.uri === 'string') return { url: source.uri };
  return undefined;
}

/**
 * A bundled icon picture, scaled to fit. It is decoration: the control that
 * holds it carries the accessible name. In a browser it is one box painting
 * the picture (recoloured through it as a mask): the kit's Image would add a
 * hidden picture and a colour filter per icon, and measure its own layout
 * whenever it is drawn or resized, which a dashboard of dozens of icons pays for.
 */
export function Icon({ source, style }: Props) {
  const theme = useTheme();
  const { tintColor: own, resizeMode: _fit, ...box } = StyleSheet.flatten(style) ?? {};
  const tint = own ?? iconTint(source, theme.colors, theme.name === 'light');
  const picture = bundledPicture(source);
  const paint = picture === undefined ? null : tint ? { ...MASK, maskImage: `url("${picture.url}")`, backgroundColor: tint } : { ...FIT, backgroundImage: `url("${picture.url}")` };
  return (
    <View
      aria-hidden
      style={[picture?.width ? { width: picture.width, height: picture.height } : null, box as ViewStyle, paint as ViewStyle]}
    />
  );
}

const FIT = { backgroundSize: 'contain', backgroundRepeat: 'no-repeat', backgroundPosition: 'center' };
const MASK = { maskSize: 'contain', maskRepeat: 'no-repeat', maskPosition: 'center' };
