import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  BlogArticleScreen,
  CommentsScreen,
  ConditionDetailScreen,
  DiscoveryListScreen,
  DiscoveryScreen,
  PlantDetailScreen,
  ProductDetailScreen,
  ProductDetailTwoScreen,
  WebContentScreen,
} from '../laterScreens';
import { listHeader, webViewHeader } from '../headerOptions';
import { returnToExistingEntry } from '../navigateRule';
import type { DiscoveryListParams, DiscoveryParamList } from '@/navigation/routes';
import { noHeader, stackScreenOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<DiscoveryParamList>();

/** The discovery tab. */
export function DiscoveryNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="discovery"
      screenOptions={stackScreenOptions}
      UNSTABLE_router={returnToExistingEntry}
    >
      <Stack.Screen name="discovery" component={DiscoveryScreen} options={noHeader} />
      <Stack.Screen
        name="discoveryList"
        component={DiscoveryListScreen}
        options={listHeader((route) => String((route.params as DiscoveryListParams).title ?? ''))}
      />
      <Stack.Screen name="blogContent" component={BlogArticleScreen} options={noHeader} />
      <Stack.Screen name="comment" component={CommentsScreen} options={noHeader} />
      <Stack.Screen name="productDetail" component={ProductDetailScreen} options={noHeader} />
      <Stack.Screen name="productDetailTwo" component={ProductDetailTwoScreen} options={noHeader} />
      <Stack.Screen name="conditionContent" component={ConditionDetailScreen} options={noHeader} />
      <Stack.Screen name="plantContent" component={PlantDetailScreen} options={noHeader} />
      <Stack.Screen name="webView" component={WebContentScreen} options={webViewHeader} />
    </Stack.Navigator>
  );
}
