import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  BlogArticleScreen,
  BookmarksScreen,
  ConditionDetailScreen,
  ConditionDetailTwoScreen,
  EditProfileScreen,
  InviteScreen,
  MedicinePouchScreen,
  PlantDetailScreen,
  PlantDetailTwoScreen,
  ProductDetailScreen,
  ProductDetailTwoScreen,
  ProfileScreen,
  RatingScreen,
  RecentlyViewedScreen,
  SettingsScreen,
  WebContentScreen,
} from '../laterScreens';
import { backIconHeader, listHeader, profileHeader, titledBackHeader, webViewHeader } from '../headerOptions';
import { returnToExistingEntry } from '../navigateRule';
import type { ProfileParamList } from '@/navigation/routes';
import { noHeader, stackScreenOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<ProfileParamList>();

/** The profile tab. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="profile"
      screenOptions={stackScreenOptions}
      UNSTABLE_router={returnToExistingEntry}
    >
      <Stack.Screen name="profile" component={ProfileScreen} options={profileHeader} />
      <Stack.Screen name="bookmark" component={BookmarksScreen} options={listHeader((_route, strings) => strings.BOOKMARK)} />
      <Stack.Screen name="medicinePouch" component={MedicinePouchScreen} options={noHeader} />
      <Stack.Screen
        name="recentlyViewed"
        component={RecentlyViewedScreen}
        options={listHeader((_route, strings) => strings.RECENTLY_VIEWED)}
      />
      <Stack.Screen name="blogContent" component={BlogArticleScreen} options={noHeader} />
      <Stack.Screen name="conditionDetail" component={ConditionDetailScreen} options={noHeader} />
      <Stack.Screen name="conditionDetailTwo" component={ConditionDetailTwoScreen} options={noHeader} />
      <Stack.Screen name="plantDetail" component={PlantDetailScreen} options={noHeader} />
      <Stack.Screen name="plantDetailTwo" component={PlantDetailTwoScreen} options={noHeader} />
      <Stack.Screen name="productDetail" component={ProductDetailScreen} options={noHeader} />
      <Stack.Screen name="productDetailTwo" component={ProductDetailTwoScreen} options={noHeader} />
      <Stack.Screen name="setting" component={SettingsScreen} options={backIconHeader({ lightBackground: true })} />
      <Stack.Screen name="webView" component={WebContentScreen} options={webViewHeader} />
      <Stack.Screen name="editProfile" component={EditProfileScreen} options={backIconHeader()} />
      <Stack.Screen name="invite" component={InviteScreen} options={titledBackHeader((_route, strings) => strings.INVITE)} />
      <Stack.Screen name="rating" component={RatingScreen} options={listHeader((_route, strings) => strings.RATE_APP)} />
    </Stack.Navigator>
  );
}
