import { useNavigation } from '@react-navigation/native';

import { type AppScreenProps } from '@/navigation/routes';
import { safeWebAddress } from '@/lib/validationWebAddress';
import { topSupplementAction } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';
import { isLiked } from '@/state/itemChanges';
import { type ContentItem, type ProductItem } from '@/state/models';
import { selectTopSupplements } from '@/state/selectors';
import { DowpDownContent, MyButton, MyShare, screenWidth, useStrings, themedStyles } from '@/ui';

import { CommentsCard } from './CommentsCard';
import { CouponTile } from './CouponTile';
import { DetailLayout } from './DetailLayout';
import { DetailStatus } from './DetailStatus';
import { useOpenSections } from './useOpenSections';
import { type DetailNavigation } from './detailNavigation';
import { productShare } from './detailShare';
import { hasText } from './hasText';
import { RelatedRow, type RelatedCard } from './RelatedRow';
import { useDetailScreen } from './useDetailScreen';
import { type DetailVariant } from './useItemIdentity';
import { itemLink } from './itemLink';

type Section = 'general' | 'features' | 'ingredients';

// Two cards after a fresh load, where the condition and plant rows ask for eight.
const RELATED_PAGE = topSupplementAction({ offset: 1, pageCount: 2 });

// Both variants empty the detail whenever they lose focus; neither raises
// the overlay doing so (the next focus does, for its own load).
const CLEARING = {
  first: { onBlur: ['detail', 'comments', 'catalogue'], onDestroy: [] },
  second: { onBlur: ['detail', 'comments'], onDestroy: [] },
} as const;

function relatedCard(item: ProductItem): RelatedCard {
  return {
    title: item.productName,
    subtitle: item.categoryName,
    picture: item.productImagepath1,
    liked: isLiked(item),
    likes: item.totallikes,
    comments: item.totolComments,
  };
}

type Props = { variant: DetailVariant; routeDetail?: ContentItem };

/** One supplement: pictures, what it holds, its coupon codes, comments, its web page and other supplements. */
export function ProductDetail({ variant, routeDetail }: Props) {
  const styles = useStyles();
  const strings = useStrings();
  const navigation = useNavigation<DetailNavigation>();
  const screen = useDetailScreen({
    kind: 'Product',
    variant,
    relatedRoute: 'productDetailTwo',
    routeDetail,
    relatedRequest: variant === 'first' ? RELATED_PAGE : undefined,
    clearing: CLEARING[variant],
  });
  const related = useAppSelector(selectTopSupplements);
  const [open, flip] = useOpenSections<Section>({ general: false, features: false, ingredients: false });

  const { detail } = screen;
  if (screen.status.state !== 'shown' || detail === undefined) return <DetailStatus screen={screen} />;

  const sections: { key: Section; label: string; text: unknown }[] = [
    { key: 'general', label: strings.GENERAL_INFO, text: detail.generalInformation },
    { key: 'features', label: strings.TOP_FEATURES, text: detail.topFeatures },
    { key: 'ingredients', label: strings.INDREDIENTS, text: detail.ingredients },
  ];
  // Only an http or https page is opened inside the app.
  const webPage = safeWebAddress(detail.productUrlLink);

  return (
    <DetailLayout
      pictures={detail.imageslist ?? []}
      swipeable
      title={detail.productName}
      subtitle={detail.categoryName}
      liked={screen.liked}
      onLikePress={screen.onLikePress}
      onSharePress={() => {
        const { title, message } = productShare(detail, itemLink('Product', screen.id));
        void MyShare(title, message);
      }}
      onBackPress={screen.goBack}
    >
      {sections.map((section) =>
        hasText(section.text) ? (
          <DowpDownContent
            key={section.key}
            label={section.label}
            description={section.text}
            isShow={open[section.key]}
            onPress={() => flip(section.key)}
          />
        ) : null,
      )}
      {(detail.couponCodelist ?? []).map((coupon, index) => (
        <CouponTile
          key={`coupon-${index}`}
          label={strings.COUPON_CODE}
          code={coupon.couponCode}
          description={coupon.couponDescription}
          open={coupon.status === true}
          onToggle={() => screen.toggleEntry(index)}
        />
      ))}
      <CommentsCard comments={screen.comments} user={screen.user} box={screen.box} onOpenComments={screen.openComments} />
      {webPage !== undefined ? (
        <MyButton
          text={strings.VISIT_WEBSITE}
          textStyle={styles.buttonText}
          style={styles.button}
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate('webView', { type: strings.CUSTOM, url: webPage, title: detail.productName ?? '' })
          }
        />
      ) : null}
      {variant === 'first' ? (
        <RelatedRow
          kind="Product"
          heading={strings.OTHER_SUPPLEMENTS}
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

/** Route "productDetail": the selected product. */
export function ProductDetailScreen() {
  return <ProductDetail variant="first" />;
}

/** Route "productDetailTwo": a product opened from the "Other Supplements" row. */
export function ProductDetailTwoScreen({ route }: AppScreenProps<'productDetailTwo'>) {
  return <ProductDetail variant="second" routeDetail={route.params.detail} />;
}

const useStyles = themedStyles((c) => ({
  button: { width: screenWidth(0.75), alignSelf: 'center' },
  buttonText: { color: c.onAccent },
}));
