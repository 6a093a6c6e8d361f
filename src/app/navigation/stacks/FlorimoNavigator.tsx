import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CommentsScreen,
  ProductDetailScreen,
  ProductDetailTwoScreen,
  SearchScreen,
  ShopFeedScreen,
  WebContentScreen,
} from '../laterScreens';
import { webViewHeader } from '../headerOptions';
import { returnToExistingEntry } from '../navigateRule';
import type { FlorimoParamList } from '@/navigation/routes';
import { noHeader, stackScreenOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<FlorimoParamList>();

/** The shop tab. The search screen searches the shop under "searchFlorimo". */
export function FlorimoNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="florimo"
      screenOptions={stackScreenOptions}
      UNSTABLE_router={returnToExistingEntry}
    >
      <Stack.Screen name="florimo" component={ShopFeedScreen} options={noHeader} />
      <Stack.Screen name="comment" component={CommentsScreen} options={noHeader} />
      <Stack.Screen name="productDetail" component={ProductDetailScreen} options={noHeader} />
      <Stack.Screen name="productDetailTwo" component={ProductDetailTwoScreen} options={noHeader} />
      <Stack.Screen name="searchFlorimo" component={SearchScreen} options={noHeader} />
      <Stack.Screen name="webView" component={WebContentScreen} options={webViewHeader} />
    </Stack.Navigator>
  );
}
