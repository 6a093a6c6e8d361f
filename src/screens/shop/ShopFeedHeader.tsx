import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { safeWebAddress } from '@/lib/validationWebAddress';
import { type Banner } from '@/state/models';
import {
  colors,
  dynamicSize,
  GREETING_HEADER_HEIGHT,
  GreetingHeader,
  MyImage,
  pictureSource,
  screenHeight,
  screenWidth,
  SwipeCarousel,
  useBannerWidth,
  useLayoutClass,
  usePictureAspect,
  useStrings,
} from '@/ui';

import { keyOf } from './shopItems';

type Props = {
  userName: unknown;
  banners: readonly Banner[];
  /** The carousel advances by itself only while the screen is shown. */
  focused: boolean;
  onSearch: () => void;
  onBanner: (banner: Banner) => void;
};

const HEADER_HEIGHT = GREETING_HEADER_HEIGHT;
const BANNER_TOP = screenHeight(0.13);
const BANNER_INSET = screenHeight(0.01);
/** Until a banner has loaded, banners are taken to be this shape (width ÷ height). */
const BANNER_ASPECT = 2.4;
/** The room the carousel's position dots take below the banners. */
const DOTS_ROOM = dynamicSize(24);
/** The first category starts at least this far below the header. */
const CONTENT_GAP = screenHeight(0.2);

/**
 * The top of the shop feed: the greeting and the shop search entry, and the
 * shop banners laid over the header's lower edge. It is as tall as the space
 * the first category leaves above itself.
 */
export const ShopFeedHeader = memo(function ShopFeedHeader({ userName, banners, focused, onSearch, onBanner }: Props) {
  const strings = useStrings();
  // Banners show whole: the carousel takes the shape of the first one loaded.
  const [aspect, onFirstLoad] = usePictureAspect(BANNER_ASPECT);
  // Banners keep their shape: at tablet and desktop widths they are centred at a readable width.
  const { wide, contentWidth } = useLayoutClass();
  const carouselWidth = useBannerWidth();
  const bannerHeight = (carouselWidth - 2 * BANNER_INSET) / aspect;
  const renderBanner = useCallback(
    (banner: Banner, index: number) => {
      // Only a banner with a page that may open inside the app is a link.
      const hasLink = safeWebAddress(banner.bannerLink) !== undefined;
      const source = pictureSource(banner.bannerPath1 || banner.bannerPath);
      const picture = (
        <MyImage
          source={source}
          style={styles.bannerPicture}
          onLoad={index === 0 && source ? (event) => onFirstLoad(source.uri, event) : undefined}
        />
      );
      return hasLink ? (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={strings.BANNER}
          activeOpacity={0.85}
          onPress={() => onBanner(banner)}
          style={styles.fill}
        >
          {picture}
        </TouchableOpacity>
      ) : (
        picture
      );
    },
    [onBanner, onFirstLoad, strings.BANNER],
  );
  const height = HEADER_HEIGHT + Math.max(CONTENT_GAP, BANNER_TOP + bannerHeight + DOTS_ROOM - HEADER_HEIGHT);
  return (
    <View style={[styles.container, wide ? { width: contentWidth } : null, { height }]}>
      <GreetingHeader userName={userName} onSearchPress={onSearch} />
      <SwipeCarousel
        data={banners}
        keyExtractor={keyOf}
        renderItem={renderBanner}
        height={bannerHeight}
        width={carouselWidth}
        inset={BANNER_INSET}
        autoPlay={focused}
        accessibilityLabel={strings.BANNER}
        style={[styles.banners, wide ? { left: (contentWidth - carouselWidth) / 2 } : styles.fullWidth]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: screenWidth(1) },
  fill: { flex: 1 },
  banners: { position: 'absolute', top: BANNER_TOP, zIndex: 1 },
  fullWidth: { left: 0, right: 0 },
  bannerPicture: {
    flex: 1,
    width: '100%',
    borderRadius: dynamicSize(30),
    backgroundColor: colors.WHITISH_LIGHT,
  },
});
