import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/screens/home/HomeScreen';

import {
  BlogArticleScreen,
  CommentsScreen,
  ConditionDetailScreen,
  ConditionDetailTwoScreen,
  PlantDetailScreen,
  PlantDetailTwoScreen,
  ProductDetailScreen,
  ProductDetailTwoScreen,
  ProductListScreen,
  SearchScreen,
  WebContentScreen,
} from '../laterScreens';
import { listHeader, webViewHeader } from '../headerOptions';
import { returnToExistingEntry } from '../navigateRule';
import type { DashboardParamList, ProductListParams } from '@/navigation/routes';
import { noHeader, stackScreenOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<DashboardParamList>();

/** The home tab. */
export function DashboardNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="home"
      screenOptions={stackScreenOptions}
      UNSTABLE_router={returnToExistingEntry}
    >
      <Stack.Screen name="home" component={HomeScreen} options={noHeader} />
      <Stack.Screen
        name="productList"
        component={ProductListScreen}
        options={listHeader((route) => (route.params as ProductListParams).type)}
      />
      <Stack.Screen name="comment" component={CommentsScreen} options={noHeader} />
      <Stack.Screen name="search" component={SearchScreen} options={noHeader} />
      <Stack.Screen name="conditionContent" component={ConditionDetailScreen} options={noHeader} />
      <Stack.Screen name="blogContent" component={BlogArticleScreen} options={noHeader} />
      <Stack.Screen name="conditionDetail" component={ConditionDetailScreen} options={noHeader} />
      <Stack.Screen name="conditionDetailTwo" component={ConditionDetailTwoScreen} options={noHeader} />
      <Stack.Screen name="plantDetail" component={PlantDetailScreen} options={noHeader} />
      <Stack.Screen name="plantDetailTwo" component={PlantDetailTwoScreen} options={noHeader} />
      <Stack.Screen name="productDetail" component={ProductDetailScreen} options={noHeader} />
      <Stack.Screen name="productDetailTwo" component={ProductDetailTwoScreen} options={noHeader} />
      <Stack.Screen name="webView" component={WebContentScreen} options={webViewHeader} />
    </Stack.Navigator>
  );
}
