import { View } from 'react-native';

import { type AppScreenProps } from '@/navigation/routes';
import { popularPlantAction } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';
import { isLiked } from '@/state/itemChanges';
import { type AdBanner, type ContentItem, type PictureRecord, type PlantDetail, type PlantItem } from '@/state/models';
import { selectAdBanners, selectPopularPlants } from '@/state/selectors';
import {
  DowpDownContent,
  MyImage,
  MyShare,
  RichText,
  dynamicSize,
  getFontSize,
  pictureSource,
  screenHeight,
  useReadingColumnWidth,
  SwipeCarousel,
  accessibilityLabels,
  usePictureAspect,
  useStrings,
  themedStyles,
} from '@/ui';

import { AdvertSlide } from '@/screens/shared/BannerSlide';

import { CommentsCard } from './CommentsCard';
import { DetailLayout } from './DetailLayout';
import { DetailStatus } from './DetailStatus';
import { useOpenSections } from './useOpenSections';
import { plantShare } from './detailShare';
import { detailTexts } from '@/text/detailTexts';
import { hasText } from './hasText';
import { RelatedRow, type RelatedCard } from './RelatedRow';
import { useDetailScreen } from './useDetailScreen';
import { type DetailVariant } from './useItemIdentity';
import { itemLink } from './itemLink';

type Section = 'description' | 'origin' | 'biography' | 'images' | 'partsUsed' | 'benefits' | 'warnings';

const RELATED_PAGE = popularPlantAction({ offset: 1, pageCount: 8 });

const CLEARING = {
  first: { onBlur: ['comments', 'catalogue'], onDestroy: ['detail'] },
  second: { onBlur: ['detail', 'comments', 'catalogue'], onDestroy: [] },
} as const;

/** The second variant shows fewer sections. */
const SECTIONS: Record<DetailVariant, readonly Section[]> = {
  first: ['description', 'origin', 'biography', 'images', 'partsUsed', 'benefits', 'warnings'],
  second: ['biography', 'images', 'partsUsed'],
};

/** Every section starts closed but the warnings, which a reader should not skim past. */
const FIRST_OPEN: Record<Section, boolean> = {
  description: false,
  origin: false,
  biography: false,
  images: false,
  partsUsed: false,
  benefits: false,
  warnings: true,
};

function relatedCard(item: PlantItem): RelatedCard {
  return {
    title: item.plantName,
    subtitle: item.categoryName,
    picture: item.plantImagepath1,
    liked: isLiked(item),
    likes: item.totallikes,
    comments: item.totolComments,
  };
}

const GALLERY_HEIGHT = screenHeight(0.4);
/** Advertisements are drawn five times as wide as high until the first one says otherwise. */
const AD_ASPECT = 5;

function pictureKey(picture: PictureRecord, index: number): string {
  return `${index}:${picture.imagePath ?? ''}`;
}

function adKey(ad: AdBanner, index: number): string {
  return ad.id === undefined ? `at-${index}` : String(ad.id);
}

type Props = { variant: DetailVariant; routeDetail?: ContentItem };

/** One medicinal plant: pictures, what it is and where it comes from, preparations, comments and other plants. */
export function PlantDetail({ variant, routeDetail }: Props) {
  const styles = useStyles();
  const strings = useStrings();
  // The gallery and the advertisements take the width of the page's reading column.
  const width = useReadingColumnWidth();
  const galleryWidth = width - dynamicSize(40);
  const adWidth = width - screenHeight(0.02);
  const adPictureWidth = width - dynamicSize(60);
  const screen = useDetailScreen({
    kind: 'Plant',
    variant,
    relatedRoute: 'plantDetailTwo',
    routeDetail,
    relatedRequest: RELATED_PAGE,
    clearing: CLEARING[variant],
  });
  const related = useAppSelector(selectPopularPlants);
  const ads = useAppSelector(selectAdBanners);
  // Advertisements carry their words in the picture: shown whole, at the shape they have.
  const [adAspect, onAdLoad] = usePictureAspect(AD_ASPECT);
  const [open, flip] = useOpenSections<Section>(FIRST_OPEN);

  const { detail } = screen;
  if (screen.status.state !== 'shown' || detail === undefined) return <DetailStatus screen={screen} />;

  const pictures = detail.imageslist ?? [];
  const texts = sectionTexts(detail, strings);

  return (
    <DetailLayout
      pictures={pictures}
      swipeable={false}
      title={detail.plantName}
      subtitle={detail.categoryName}
      liked={screen.liked}
      onLikePress={screen.onLikePress}
      onSharePress={() => {
        const { title, message } = plantShare(detail, itemLink('Plant', screen.id));
        void MyShare(title, message);
      }}
      onBackPress={screen.goBack}
    >
      {SECTIONS[variant].map((section) => {
        if (section === 'images') {
          return pictures.length > 0 ? (
            <DowpDownContent
              key={section}
              label={strings.IMAGES}
              isShow={open.images}
              onPress={() => flip('images')}
              isMedia
              footerStyle={styles.galleryBody}
            >
              <SwipeCarousel
                data={pictures}
                keyExtractor={pictureKey}
                width={galleryWidth - dynamicSize(3)}
                height={GALLERY_HEIGHT + dynamicSize(20)}
                accessibilityLabel={detailTexts.PICTURES}
                testID="plant-gallery"
                renderItem={(picture) => (
                  <View style={styles.galleryPage}>
                    <MyImage
                      source={pictureSource(picture.imagePath)}
                      style={[styles.galleryPicture, { width: width - dynamicSize(60) }]}
                    />
                  </View>
                )}
              />
            </DowpDownContent>
          ) : null;
        }
        const { label, text } = texts[section];
        return hasText(text) ? (
          <DowpDownContent
            key={section}
            label={label}
            description={text}
            isShow={open[section]}
            onPress={() => flip(section)}
            warning={section === 'warnings'}
          />
        ) : null;
      })}
      {(detail.keyPrepretionlist ?? []).map((preparation, index) => (
        <DowpDownContent
          key={`preparation-${index}`}
          label={strings.KEY_PREPRATION}
          isShow={preparation.status === true}
          onPress={() => screen.toggleEntry(index)}
          isMedia
        >
          {/* The second variant shows the text as the backend wrote it. */}
          <RichText text={preparation.keyPrepretion} capitalize={variant === 'first'} textStyle={styles.tileText} />
        </DowpDownContent>
      ))}
      {ads.length > 0 ? (
        <SwipeCarousel
          data={ads}
          keyExtractor={adKey}
          width={adWidth}
          height={adPictureWidth / adAspect}
          inset={(adWidth - adPictureWidth) / 2}
          accessibilityLabel={accessibilityLabels.advertisements}
          testID="plant-adverts"
          renderItem={(ad, index) => <AdvertSlide advert={ad} onLoad={index === 0 ? onAdLoad : undefined} />}
        />
      ) : null}
      <CommentsCard
        comments={screen.comments}
        user={screen.user}
        box={screen.box}
        separator={false}
        onOpenComments={screen.openComments}
      />
      {variant === 'first' ? (
        <RelatedRow
          kind="Plant"
          heading={strings.OTHER_PLANTS}
          headingWhenEmpty
          items={related}
          shownId={screen.id}
          card={relatedCard}
          onOpen={screen.related.onOpen}
          onLike={screen.related.onLike}
          onComment={screen.related.onComment}
        />
      ) : null}
    </DetailLayout>
  );
}

function sectionTexts(detail: PlantDetail, strings: ReturnType<typeof useStrings>) {
  return {
    description: { label: strings.DESCRIPTION, text: detail.plantDescription },
    origin: { label: strings.ORIGIN_HISTORY, text: detail.origin_History },
    biography: { label: strings.BIOGRAPHY, text: detail.bio },
    partsUsed: { label: strings.PARTS_USED, text: detail.parts_Used },
    benefits: { label: strings.HEALTY_BENEFITS, text: detail.health_Benefits },
    warnings: { label: strings.WARNINGS, text: detail.warnings },
  } satisfies Record<Exclude<Section, 'images'>, { label: string; text: unknown }>;
}

/** Routes "plantDetail" and "plantContent": the selected plant. */
export function PlantDetailScreen() {
  return <PlantDetail variant="first" />;
}

/** Route "plantDetailTwo": a plant opened from the "Other Plants" row. */
export function PlantDetailTwoScreen({ route }: AppScreenProps<'plantDetailTwo'>) {
  return <PlantDetail variant="second" routeDetail={route.params.detail} />;
}

const useStyles = themedStyles((c) => ({
  galleryBody: { paddingHorizontal: 0, paddingVertical: 0 },
  galleryPage: { flex: 1, alignItems: 'center', paddingVertical: dynamicSize(10) },
  galleryPicture: {
    height: GALLERY_HEIGHT,
    borderRadius: dynamicSize(16),
  },
  tileText: { fontSize: getFontSize(17), color: c.textSoft, lineHeight: getFontSize(24) },
}));
