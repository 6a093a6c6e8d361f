import { View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { type AdBanner } from '@/state/models';
import { selectAdBanners } from '@/state/selectors';
import {
  RichText,
  SwipeCarousel,
  dynamicSize,
  getFontSize,
  screenHeight,
  usePictureAspect,
  useReadingColumnWidth,
  themedStyles,
} from '@/ui';
import { AdvertSlide } from '@/screens/shared/BannerSlide';

import { articleShare } from './articleShare';
import { DetailPage } from './DetailPage';
import { DetailStatus } from './DetailStatus';
import { detailTexts } from '@/text/detailTexts';
import { hasText } from './hasText';
import { useDetailScreen } from './useDetailScreen';

// Everything loaded for the article goes when it loses the focus; its own
// identity, taken when it opened, brings it back on the next focus.
const CLEARING = { onBlur: ['detail', 'comments', 'catalogue'], onDestroy: [] } as const;

/** Each advertisement is this much narrower than the screen on either side. */
const AD_INSET = screenHeight(0.01);
/** The advertisements' shape until the first one tells its own. */
const AD_ASPECT = 5;

function adKey(ad: AdBanner, index: number): string {
  return ad.id === undefined ? `at-${index}` : String(ad.id);
}

/** Route "blogContent": the selected blog article, its text, advertisements and first comments. */
export function BlogArticleScreen() {
  const styles = useStyles();
  const screen = useDetailScreen({ kind: 'Blog', variant: 'first', clearing: CLEARING });
  const ads = useAppSelector(selectAdBanners);
  const [adAspect, onAdLoad] = usePictureAspect(AD_ASPECT);
  // The text and the advertisements take the width of the article's reading column.
  const width = useReadingColumnWidth();
  const adWidth = width - 2 * AD_INSET;

  const { detail } = screen;
  if (screen.status.state !== 'shown' || detail === undefined) return <DetailStatus screen={screen} />;

  return (
    <DetailPage
      screen={screen}
      swipeable
      subtitleLines={2}
      share={(link) => articleShare(detail, link)}
    >
      {hasText(detail.content) ? (
        <View style={[styles.textCard, { width: width - dynamicSize(40) }]}>
          <RichText text={detail.content} capitalize textStyle={styles.text} gap={dynamicSize(14)} />
        </View>
      ) : null}
      {ads.length > 0 ? (
        <SwipeCarousel
          data={ads}
          keyExtractor={adKey}
          renderItem={(ad, index) => <AdvertSlide advert={ad} onLoad={index === 0 ? onAdLoad : undefined} />}
          height={adWidth / adAspect}
          width={width}
          inset={AD_INSET}
          accessibilityLabel={detailTexts.ADVERTISEMENTS}
        />
      ) : null}
    </DetailPage>
  );
}

const useStyles = themedStyles((c) => ({
  textCard: {
    padding: dynamicSize(18),
    borderWidth: dynamicSize(1.5),
    borderColor: c.line,
    borderRadius: screenHeight(0.02),
    backgroundColor: c.surface,
  },
  text: { fontSize: getFontSize(16), lineHeight: getFontSize(24), color: c.textSoft },
}));
