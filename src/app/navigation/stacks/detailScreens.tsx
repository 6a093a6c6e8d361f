import { type ParamListBase, type TypedNavigator } from '@react-navigation/native';
import { type NativeStackTypeBag } from '@react-navigation/native-stack';

import {
  BlogArticleScreen,
  CommentsScreen,
  ConditionDetailScreen,
  ConditionDetailTwoScreen,
  PlantDetailScreen,
  PlantDetailTwoScreen,
  ProductDetailScreen,
  ProductDetailTwoScreen,
  WebContentScreen,
} from '../laterScreens';
import { webViewHeader } from '../headerOptions';
import type { DetailParamList } from '@/navigation/routes';
import { formColumn } from '../screenLayouts';
import { noHeader } from '../stackOptions';

/** A tab's stack navigator whose routes include the item screens. */
type DetailStack<P extends ParamListBase & DetailParamList> = TypedNavigator<NativeStackTypeBag<P>>;

/**
 * The item screens every tab that shows items registers in its own stack:
 * the details, their related variants, comments, blog articles and web pages.
 * Whatever a card or a detail screen opens then stays in the tab it was
 * opened from, and Back returns to it.
 *
 * Called, not drawn as a component: a navigator only reads `Screen` and
 * `Group` elements among its children.
 */
export function detailScreens<P extends ParamListBase & DetailParamList>(stack: DetailStack<P>) {
  // P holds every route below with the same parameters (its constraint), but
  // TypeScript cannot narrow P[name] inside a generic: seen as the item
  // screens' own list, the screens' props check route by route.
  const Stack = stack as unknown as DetailStack<ParamListBase & DetailParamList>;
  return (
    <Stack.Group>
      <Stack.Screen name="conditionDetail" component={ConditionDetailScreen} options={noHeader} />
      <Stack.Screen name="conditionDetailTwo" component={ConditionDetailTwoScreen} options={noHeader} />
      <Stack.Screen name="plantDetail" component={PlantDetailScreen} options={noHeader} />
      <Stack.Screen name="plantDetailTwo" component={PlantDetailTwoScreen} options={noHeader} />
      <Stack.Screen name="productDetail" component={ProductDetailScreen} options={noHeader} />
      <Stack.Screen name="productDetailTwo" component={ProductDetailTwoScreen} options={noHeader} />
      <Stack.Screen name="blogContent" component={BlogArticleScreen} options={noHeader} />
      <Stack.Screen name="comment" component={CommentsScreen} options={noHeader} layout={formColumn} />
      <Stack.Screen name="webView" component={WebContentScreen} options={webViewHeader} />
    </Stack.Group>
  );
}
