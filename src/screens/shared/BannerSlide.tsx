import { StyleSheet, TouchableOpacity } from 'react-native';

import { safeWebAddress } from '@/lib/validationWebAddress';
import { type AdBanner, type Banner } from '@/state/models';
import { colors, dynamicSize, type LoadedPicture, MyImage, pictureSource, useStrings } from '@/ui';

/** The picture path of a home banner; some replies name the field `bannerPath`. */
export function bannerPicture(banner: Banner): string | undefined {
  return banner.bannerPath1 || banner.bannerPath || undefined;
}

/** The address a banner opens: only a well-formed http or https address, anything else opens nothing. */
export function bannerTarget(banner: Banner): string | undefined {
  return safeWebAddress(banner.bannerLink);
}

type PictureProps = { path: string | undefined; onLoad?: (url: string, event: LoadedPicture) => void };

function SlidePicture({ path, onLoad }: PictureProps) {
  const source = pictureSource(path);
  return (
    <MyImage
      source={source}
      style={styles.picture}
      onLoad={source && onLoad ? (event) => onLoad(source.uri, event) : undefined}
    />
  );
}

type BannerProps = { banner: Banner; onOpen: (url: string) => void; onLoad?: PictureProps['onLoad'] };

/** A home banner; with a web address it is a button that opens it. */
export function BannerSlide({ banner, onOpen, onLoad }: BannerProps) {
  const strings = useStrings();
  const url = bannerTarget(banner);
  const picture = <SlidePicture path={bannerPicture(banner)} onLoad={onLoad} />;
  if (url === undefined) return picture;
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      accessibilityRole="link"
      accessibilityLabel={strings.BANNER}
      onPress={() => onOpen(url)}
      style={styles.fill}
    >
      {picture}
    </TouchableOpacity>
  );
}

/** An advertisement: a picture only. */
export function AdvertSlide({ advert, onLoad }: { advert: AdBanner; onLoad?: PictureProps['onLoad'] }) {
  return <SlidePicture path={advert.imagePath} onLoad={onLoad} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: {
    flex: 1,
    width: '100%',
    borderRadius: dynamicSize(14),
    backgroundColor: colors.WHITISH_LIGHT,
  },
});
