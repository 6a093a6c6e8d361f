import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Reanimated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { capitalizeFirstAlpha } from '@/lib/capitalizeFirstAlpha';
import { type PictureRecord } from '@/state/models';
import {
  Header,
  KeyboardAwareScroll,
  MyImage,
  MyText,
  TouchableIcon,
  accessibilityLabels,
  dynamicSize,
  fonts,
  getFontSize,
  icons,
  pictureSource,
  screenHeight,
  ReadingWidthProvider,
  SwipeCarousel,
  useLayoutClass,
  useReadingColumnWidth,
  wholeWords,
  themedStyles,
  useReducedMotion,
} from '@/ui';

import { detailTexts } from '@/text/detailTexts';

export type DetailLayoutProps = {
  pictures: readonly PictureRecord[];
  /** Off: only the first picture shows. */
  swipeable: boolean;
  title?: string;
  subtitle?: string;
  /** Lines the subtitle may take: one unless given (an article's summary is long). */
  subtitleLines?: number;
  liked: boolean;
  onLikePress: () => void;
  onSharePress: () => void;
  onBackPress: () => void;
  children?: ReactNode;
};

const HEADER_HEIGHT = screenHeight(0.45);
const STICKY_HEIGHT = screenHeight(0.07);
// The sticky bar comes in once the picture has mostly scrolled away, so it
// never covers the picture's own back button.
const STICKY_FROM = HEADER_HEIGHT - 2 * STICKY_HEIGHT;

function pictureKey(picture: PictureRecord, index: number): string {
  return `${index}:${picture.imagePath ?? ''}`;
}

/**
 * The page of one item: its pictures with the title panel, which scroll away
 * with the content, a bar with the back and like buttons that stays at the
 * top from then on, and the body. At tablet and desktop widths the pictures,
 * the panel and the body are one centred reading column.
 */
export function DetailLayout({
  pictures,
  swipeable,
  title,
  subtitle,
  subtitleLines = 1,
  liked,
  onLikePress,
  onSharePress,
  onBackPress,
  children,
}: DetailLayoutProps) {
  const styles = useStyles();
  const [stuck, setStuck] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const stick = event.nativeEvent.contentOffset.y > STICKY_FROM;
    setStuck((was) => (was === stick ? was : stick));
  }, []);
  const likeIcon = liked ? icons.roundLike : icons.roundUnlike;
  const heading = capitalizeFirstAlpha(title) ?? '';
  const { wide } = useLayoutClass();
  const columnWidth = useReadingColumnWidth();
  const column = wide ? { width: columnWidth, alignSelf: 'center' as const } : null;
  const picture = [styles.picture, { width: columnWidth }];
  // The pictures scroll away at half the speed of the page, on the UI thread;
  // with less motion asked for they scroll with the page.
  const reduceMotion = useReducedMotion();
  const scrollY = useSharedValue(0);
  const parallax = useAnimatedStyle(() => ({
    transform: [{ translateY: !reduceMotion && scrollY.value > 0 ? scrollY.value / 2 : 0 }],
  }));

  return (
    <View style={styles.screen}>
      <KeyboardAwareScroll onScroll={onScroll} scrollY={scrollY} style={styles.content} testID="detail-scroll">
        <View style={[styles.header, column]}>
          <Reanimated.View style={parallax}>
            <SwipeCarousel
              data={pictures}
              keyExtractor={pictureKey}
              height={HEADER_HEIGHT}
              width={columnWidth}
              swipeable={swipeable}
              dots={false}
              accessibilityLabel={detailTexts.PICTURES}
              renderItem={(item) => (
                <MyImage source={pictureSource(item.imagePath)} style={picture} />
              )}
            />
            {pictures.length === 0 ? <MyImage source={undefined} style={picture} /> : null}
          </Reanimated.View>
          <View style={styles.topBar} pointerEvents="box-none">
            <Header
              leftIcon={icons.brownBackIcon}
              onLeftIconPress={onBackPress}
              style={styles.transparent}
            />
          </View>
          <View style={styles.panel}>
            <View style={styles.actions}>
              <TouchableIcon
                source={likeIcon}
                onPress={onLikePress}
                accessibilityLabel={accessibilityLabels.like}
                selected={liked}
              />
              <TouchableIcon
                source={icons.shareContentIcon}
                onPress={onSharePress}
                accessibilityLabel={accessibilityLabels.share}
                style={styles.share}
              />
            </View>
            {/* One line, cut with an ellipsis; screen readers still hear it whole. */}
            <MyText style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
              {wholeWords(heading)}
            </MyText>
            <MyText style={styles.subtitle} numberOfLines={subtitleLines}>
              {capitalizeFirstAlpha(subtitle) ?? ''}
            </MyText>
          </View>
        </View>
        <View style={[styles.body, column]} testID="detail-body">
          <ReadingWidthProvider width={columnWidth}>{children}</ReadingWidthProvider>
        </View>
      </KeyboardAwareScroll>
      {stuck ? (
        <StickyBar title={heading} liked={liked} onLikePress={onLikePress} onBackPress={onBackPress} />
      ) : null}
    </View>
  );
}

function StickyBar({
  title,
  liked,
  onLikePress,
  onBackPress,
}: {
  title: string;
  liked: boolean;
  onLikePress: () => void;
  onBackPress: () => void;
}) {
  const styles = useStyles();
  const reduceMotion = useReducedMotion();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: reduceMotion ? 0 : 150, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, reduceMotion]);
  return (
    <Animated.View style={[styles.sticky, { opacity }]} testID="detail-sticky-header">
      <Header
        leftIcon={icons.brownBackIcon}
        onLeftIconPress={onBackPress}
        title={title}
        textStyle={styles.stickyTitle}
        rightImage={liked ? icons.roundLike : icons.roundUnlike}
        onRightIconPress={onLikePress}
        rightIconLabel={accessibilityLabels.like}
        rightIconSelected={liked}
      />
    </Animated.View>
  );
}

const PANEL_RADIUS = dynamicSize(28);

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { paddingBottom: dynamicSize(30) },
  header: { width: '100%', height: HEADER_HEIGHT, overflow: 'hidden', backgroundColor: c.field },
  picture: { height: HEADER_HEIGHT },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  transparent: { backgroundColor: 'transparent' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: c.glass,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    paddingHorizontal: dynamicSize(22),
    paddingTop: dynamicSize(18),
    paddingBottom: dynamicSize(14),
  },
  actions: {
    position: 'absolute',
    right: dynamicSize(20),
    top: -screenHeight(0.025),
    flexDirection: 'row',
  },
  share: { marginLeft: dynamicSize(8) },
  title: {
    fontFamily: fonts.avenirSemiBold,
    fontSize: getFontSize(22),
    color: c.text,
    marginRight: screenHeight(0.12),
  },
  subtitle: { fontSize: getFontSize(14), color: c.textSubtle, marginTop: dynamicSize(2) },
  body: { alignItems: 'center', paddingTop: dynamicSize(20), gap: screenHeight(0.028) },
  sticky: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STICKY_HEIGHT,
    backgroundColor: c.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
  },
  stickyTitle: { color: c.text, fontSize: getFontSize(18) },
}));
