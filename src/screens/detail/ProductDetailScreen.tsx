import { useNavigation } from '@react-navigation/native';

import { safeWebAddress } from '@/lib/validationWebAddress';
import { topSupplementAction } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';
import { selectTopSupplements } from '@/state/selectors';
import { MyButton, screenWidth, useStrings, themedStyles } from '@/ui';

import { CouponTile } from './CouponTile';
import { DetailEntries } from './DetailEntries';
import { DetailPage } from './DetailPage';
import { type DetailSection, DetailSections } from './DetailSections';
import { DetailStatus } from './DetailStatus';
import { useOpenSections } from './useOpenSections';
import { type DetailNavigation } from './detailNavigation';
import { productShare } from './detailShare';
import { useDetailScreen } from './useDetailScreen';
import { type DetailVariantProps, variantScreens } from './variantScreens';

type Section = 'general' | 'features' | 'ingredients';

// Two cards after a fresh load, where the condition and plant rows ask for eight.
const RELATED_PAGE = topSupplementAction({ offset: 1, pageCount: 2 });

// Both variants empty the detail whenever they lose focus; neither raises
// the overlay doing so (the next focus does, for its own load).
const CLEARING = {
  first: { onBlur: ['detail', 'comments', 'catalogue'], onDestroy: [] },
  second: { onBlur: ['detail', 'comments'], onDestroy: [] },
} as const;

/** One supplement: pictures, what it holds, its coupon codes, comments, its web page and other supplements. */
export function ProductDetail({ variant, routeDetail }: DetailVariantProps) {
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

  const sections: DetailSection<Section>[] = [
    { key: 'general', label: strings.GENERAL_INFO, text: detail.generalInformation },
    { key: 'features', label: strings.TOP_FEATURES, text: detail.topFeatures },
    { key: 'ingredients', label: strings.INDREDIENTS, text: detail.ingredients },
  ];
  // Only an http or https page is opened inside the app.
  const webPage = safeWebAddress(detail.productUrlLink);

  return (
    <DetailPage
      screen={screen}
      swipeable
      share={(link) => productShare(detail, link)}
      belowComments={
        webPage !== undefined ? (
          <MyButton
            text={strings.VISIT_WEBSITE}
            textStyle={styles.buttonText}
            style={styles.button}
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate('webView', { type: strings.CUSTOM, url: webPage, title: detail.productName ?? '' })
            }
          />
        ) : null
      }
      related={{ heading: strings.OTHER_SUPPLEMENTS, headingWhenEmpty: true, items: related }}
    >
      <DetailSections sections={sections} open={open} onFlip={flip} />
      <DetailEntries entries={detail.couponCodelist} name="coupon" onToggle={screen.toggleEntry}>
        {(coupon, entryOpen, toggle) => (
          <CouponTile
            label={strings.COUPON_CODE}
            code={coupon.couponCode}
            description={coupon.couponDescription}
            open={entryOpen}
            onToggle={toggle}
          />
        )}
      </DetailEntries>
    </DetailPage>
  );
}

/**
 * Route "productDetail": the selected product;
 * route "productDetailTwo": a product opened from the "Other Supplements" row.
 */
export const [ProductDetailScreen, ProductDetailTwoScreen] = variantScreens(ProductDetail);

const useStyles = themedStyles((c) => ({
  button: { width: screenWidth(0.75), alignSelf: 'center' },
  buttonText: { color: c.onAccent },
}));
