import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { type AdBanner } from '@/state/models';
import { accessibilityLabels, dynamicSize, MyImage, pictureSource, screenWidth, SwipeCarousel, usePictureAspect, themedStyles } from '@/ui';

import { keyOf } from './shopItems';

type Props = { ads: readonly AdBanner[]; focused: boolean };

const AD_WIDTH = screenWidth(1) - dynamicSize(50);
/** Until an advertisement has loaded, they are taken to be this shape (width ÷ height). */
const AD_ASPECT = 5;

/**
 * The advertisements between categories; they are pictures only, not links,
 * and show whole: the carousel takes the shape of the first one loaded.
 */
export const AdvertisementCarousel = memo(function AdvertisementCarousel({ ads, focused }: Props) {
  const styles = useStyles();
  const [aspect, onFirstLoad] = usePictureAspect(AD_ASPECT);
  const renderAd = useCallback(
    (ad: AdBanner, index: number) => {
      const source = pictureSource(ad.imagePath);
      return (
        <View style={styles.page}>
          <MyImage
            source={source}
            style={[styles.picture, { height: AD_WIDTH / aspect }]}
            onLoad={index === 0 && source ? (event) => onFirstLoad(source.uri, event) : undefined}
          />
        </View>
      );
    },
    [aspect, onFirstLoad, styles],
  );
  return (
    <SwipeCarousel
      data={ads}
      keyExtractor={keyOf}
      renderItem={renderAd}
      height={AD_WIDTH / aspect}
      autoPlay={focused}
      accessibilityLabel={accessibilityLabels.advertisements}
      style={styles.carousel}
    />
  );
});

const useStyles = themedStyles((c) => ({
  carousel: { marginVertical: dynamicSize(10), backgroundColor: c.surface },
  page: { flex: 1, alignItems: 'center', backgroundColor: c.surface },
  picture: { width: AD_WIDTH, borderRadius: dynamicSize(30) },
}));
