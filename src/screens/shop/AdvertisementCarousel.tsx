import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AdBanner } from '@/state/models';
import {
  accessibilityLabels,
  colors,
  dynamicSize,
  MyImage,
  pictureSource,
  SwipeCarousel,
  useBannerWidth,
  usePictureAspect,
} from '@/ui';

import { keyOf } from './shopItems';

type Props = { ads: readonly AdBanner[]; focused: boolean };

const AD_SIDES = dynamicSize(50);
/** Until an advertisement has loaded, they are taken to be this shape (width ÷ height). */
const AD_ASPECT = 5;

/**
 * The advertisements between categories; they are pictures only, not links,
 * and show whole: the carousel takes the shape of the first one loaded.
 */
export const AdvertisementCarousel = memo(function AdvertisementCarousel({ ads, focused }: Props) {
  const [aspect, onFirstLoad] = usePictureAspect(AD_ASPECT);
  const width = useBannerWidth();
  const adWidth = width - AD_SIDES;
  const renderAd = useCallback(
    (ad: AdBanner, index: number) => {
      const source = pictureSource(ad.imagePath);
      return (
        <View style={styles.page}>
          <MyImage
            source={source}
            style={[styles.picture, { width: adWidth, height: adWidth / aspect }]}
            onLoad={index === 0 && source ? (event) => onFirstLoad(source.uri, event) : undefined}
          />
        </View>
      );
    },
    [adWidth, aspect, onFirstLoad],
  );
  return (
    <SwipeCarousel
      data={ads}
      keyExtractor={keyOf}
      renderItem={renderAd}
      height={adWidth / aspect}
      width={width}
      autoPlay={focused}
      accessibilityLabel={accessibilityLabels.advertisements}
      style={styles.carousel}
    />
  );
});

const styles = StyleSheet.create({
  carousel: { marginVertical: dynamicSize(10), alignSelf: 'center', backgroundColor: colors.WHITE },
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.WHITE },
  picture: { borderRadius: dynamicSize(30) },
});
