/*
 * Shows one plant in either of two variants drawn by the same component. The detail hook supplies
 * the record and its load status, while the related plants and advertisements come from the store.
 * Until the status is shown and a record is there, everything is handed to the status view. After
 * that the variant decides which sections appear and in what order, and the page receives them
 * followed by the preparations and the advertisements. Open sections are tracked here by key,
 * whereas preparations are toggled through the screen object.
 */
import { View } from 'react-native';

import { popularPlantAction } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';
import { type AdBanner, type PictureRecord, type PlantDetail } from '@/state/models';
import { selectAdBanners, selectPopularPlants } from '@/state/selectors';
import {
  DowpDownContent,
  MyImage,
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

import { DetailEntries } from './DetailEntries';
import { DetailPage } from './DetailPage';
import { type DetailSection, DetailSections } from './DetailSections';
import { DetailStatus } from './DetailStatus';
import { useOpenSections } from './useOpenSections';
import { plantShare } from './detailShare';
import { detailTexts } from '@/text/detailTexts';
import { useDetailScreen } from './useDetailScreen';
import { type DetailVariant } from './useItemIdentity';
import { type DetailVariantProps, variantScreens } from './variantScreens';

/**
 * A key added here must also get an entry in FIRST_OPEN and, unless it is a picture section, in
 * sectionTexts, or the code will not compile. SECTIONS has no such check: a key left out there is
 * simply not shown.
 */
type Section = 'description' | 'origin' | 'biography' | 'images' | 'partsUsed' | 'benefits' | 'warnings';

/**
 * Built once when the module loads, so each render hands the detail hook the same object instead
 * of a fresh request.
 */
const RELATED_PAGE = popularPlantAction({ offset: 1, pageCount: 8 });

/**
 * The first variant keeps its detail on blur and lists it only for destruction; the second lists
 * it on blur already, so nothing is left for destruction.
 */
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

/**
 * The carousel adds dynamicSize(20) to this, which makes room for the dynamicSize(10) of padding
 * above and below each picture.
 */
const GALLERY_HEIGHT = screenHeight(0.4);
/** Advertisements are drawn five times as wide as high until the first one says otherwise. */
const AD_ASPECT = 5;

/**
 * The index keeps keys distinct when pictures share a path or lack one: two pictures without a
 * path give "0:" and "1:".
 */
function pictureKey(picture: PictureRecord, index: number): string {
  return `${index}:${picture.imagePath ?? ''}`;
}

/**
 * The prefix keeps a position from clashing with a real id: an advertisement without an id at
 * index 3 gets "at-3", while id 3 gets "3".
 */
function adKey(ad: AdBanner, index: number): string {
  return ad.id === undefined ? `at-${index}` : String(ad.id);
}

/** One medicinal plant: pictures, what it is and where it comes from, preparations, comments and other plants. */
export function PlantDetail({ variant, routeDetail }: DetailVariantProps) {
  // All hooks run before the early return below, so their order stays the same when the status
  // changes between renders.
  const styles = useStyles();
  const strings = useStrings();
  // The gallery and the advertisements take the width of the page's reading column.
  const width = useReadingColumnWidth();
  const galleryWidth = width - dynamicSize(40);
  const adWidth = width - screenHeight(0.02);
  // Sets both the height and the inset of the advertisements. With an adWidth of 380 and a picture
  // width of 340, the inset is 20 on each side and the height at the starting aspect is 340 / 5 =
  // 68.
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
  // A shown status without a record still goes to the status view, so the code below can read
  // detail without checking it again.
  if (screen.status.state !== 'shown' || detail === undefined) return <DetailStatus screen={screen} />;

  const pictures = detail.imageslist ?? [];
  const texts = sectionTexts(detail, strings);
  // Without pictures this is undefined, not an empty carousel; the images section is still listed
  // and passes that on as its media.
  const gallery =
    pictures.length > 0 ? (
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
    ) : undefined;
  // Testing for 'images' first leaves only keys that texts has. The second variant, for example,
  // yields biography, gallery and parts used, none of them marked as a warning.
  const sections = SECTIONS[variant].map(
    (key): DetailSection<Section> =>
      key === 'images'
        ? { key, label: strings.IMAGES, media: gallery, mediaStyle: styles.galleryBody }
        : { key, ...texts[key], warning: key === 'warnings' },
  );

  // All advertisements share one height, so only the slide at index 0 gets the load callback. If
  // that picture turns out four times as wide as high, a 340 wide picture goes from 68 to 85 high.
  return (
    <DetailPage
      screen={screen}
      swipeable={false}
      share={(link) => plantShare(detail, link)}
      commentsSeparator={false}
      related={{ heading: strings.OTHER_PLANTS, headingWhenEmpty: true, items: related }}
    >
      <DetailSections sections={sections} open={open} onFlip={flip} />
      <DetailEntries entries={detail.keyPrepretionlist} name="preparation" onToggle={screen.toggleEntry}>
        {(preparation, entryOpen, toggle) => (
          <DowpDownContent label={strings.KEY_PREPRATION} isShow={entryOpen} onPress={toggle} isMedia>
            {/* The second variant shows the text as the backend wrote it. */}
            <RichText text={preparation.keyPrepretion} capitalize={variant === 'first'} textStyle={styles.tileText} />
          </DowpDownContent>
        )}
      </DetailEntries>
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
    </DetailPage>
  );
}

/**
 * Fields are passed on as they came, missing ones included. The satisfies clause demands an entry
 * for every text section yet keeps the exact keys, so a lookup by key is never undefined.
 */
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

/**
 * Routes "plantDetail" and "plantContent": the selected plant;
 * route "plantDetailTwo": a plant opened from the "Other Plants" row.
 */
export const [PlantDetailScreen, PlantDetailTwoScreen] = variantScreens(PlantDetail);

/**
 * The gallery picture has no width here because that depends on the reading column and is added at
 * render time.
 */
const useStyles = themedStyles((c) => ({
  galleryBody: { paddingHorizontal: 0, paddingVertical: 0 },
  galleryPage: { flex: 1, alignItems: 'center', paddingVertical: dynamicSize(10) },
  galleryPicture: {
    height: GALLERY_HEIGHT,
    borderRadius: dynamicSize(16),
  },
  tileText: { fontSize: getFontSize(17), color: c.textSoft, lineHeight: getFontSize(24) },
}));
