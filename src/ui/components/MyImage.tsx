import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { iconTint } from '../theme/iconTints';
import { useScrollResting } from './useScrollResting';
import { icons } from '../theme/icons';
import { useTheme } from '../theme/useTheme';

/** A bundled picture, a remote { uri }, or nothing (the placeholder is shown). */
export type PictureSource = ImageSourcePropType | { uri?: string | null } | string | null | undefined;

export type MyImageProps = Omit<ImageProps, 'source' | 'placeholder'> & {
  source?: PictureSource;
  /**
   * A card's picture in a list: a remote picture is drawn once the page's
   * lists are at rest (until then its frame stands in, in its background
   * colour), not for every card a fling passes by. Once shown it stays while
   * the list moves again.
   */
  waitForScrollRest?: boolean;
};

function pictureKey(source: PictureSource): string | undefined {
  if (typeof source === 'number') return `asset:${source}`;
  if (typeof source === 'string') return source || undefined;
  if (Array.isArray(source)) return pictureKey(source[0] as PictureSource);
  if (source && typeof source === 'object' && 'uri' in source) return source.uri || undefined;
  if (source && typeof source === 'object' && 'testUri' in source) return String(source.testUri);
  return undefined;
}

/**
 * A picture, cached in memory and on disk. While a remote picture loads, and
 * whenever there is none or it fails, the placeholder picture stands in.
 */
export function MyImage({
  source,
  style,
  contentFit = 'cover',
  onError,
  // Pictures beside their own title are decoration unless the caller names them.
  accessibilityLabel = '',
  waitForScrollRest = false,
  ...rest
}: MyImageProps) {
  const theme = useTheme();
  const key = pictureKey(source);
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);
  const remote = typeof source === 'string' || (typeof source === 'object' && source !== null && 'uri' in source);
  const [releasedKey, setReleasedKey] = useState<string | undefined>(undefined);
  const waiting = waitForScrollRest && remote && key !== undefined && key !== failedKey && key !== releasedKey;
  const resting = useScrollResting(waiting);
  if (waiting && resting) setReleasedKey(key);
  const usable = key !== undefined && key !== failedKey;
  const { tintColor, ...imageStyle } = StyleSheet.flatten(style) ?? {};
  const resolved = typeof source === 'string' ? { uri: source } : source;
  // While the list moves, the picture's frame in its own colour: no image node is made, loaded or
  // drawn for a card that is only passing by.
  if (waiting && !resting) {
    return <View style={imageStyle as ViewStyle} accessibilityLabel={accessibilityLabel} accessible={accessibilityLabel !== ''} />;
  }
  return (
    <Image
      {...rest}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== ''}
      source={usable ? (resolved as ImageProps['source']) : icons.imagePlaceholder}
      placeholder={usable && remote ? icons.imagePlaceholder : undefined}
      placeholderContentFit="cover"
      contentFit={usable ? contentFit : 'cover'}
      cachePolicy="memory-disk"
      transition={usable && remote ? 150 : 0}
      tintColor={typeof tintColor === 'string' ? tintColor : (rest.tintColor ?? iconTint(source, theme.colors, theme.name === 'light'))}
      style={imageStyle}
      onError={(event) => {
        setFailedKey(key);
        onError?.(event);
      }}
    />
  );
}
