/*
 * Registers the profile tab's own screens, with ItemTabStack adding the shared item screens behind
 * them. Each screen gets its header through `options` and, where it is form-like, a readable width
 * through `layout`; the components themselves are passed in unwrapped. The stack opens on
 * "profile" because initialRouteName says so, not because it is listed first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  BookmarksScreen,
  EditProfileScreen,
  InviteScreen,
  MedicinePouchScreen,
  ProfileScreen,
  RatingScreen,
  RecentlyViewedScreen,
  SettingsScreen,
} from '../laterScreens';
import { backIconHeader, listHeader, profileHeader, titledBackHeader } from '../headerOptions';
import type { ProfileParamList } from '@/navigation/routes';
import { formColumn } from '../screenLayouts';
import { noHeader } from '../stackOptions';
import { ItemTabStack } from './TabStack';

const Stack = createNativeStackNavigator<ProfileParamList>();

/** The profile tab. */
export function ProfileNavigator() {
  // Bookmarks and the medicine pouch have no formColumn, so they keep the full width. Titles are
  // given as functions that pick from the strings handed to them, so this file imports no string
  // table.
  return (
    <ItemTabStack stack={Stack} initialRouteName="profile">
      <Stack.Screen name="profile" component={ProfileScreen} options={profileHeader} layout={formColumn} />
      <Stack.Screen name="bookmark" component={BookmarksScreen} options={listHeader((_route, strings) => strings.BOOKMARK)} />
      <Stack.Screen name="medicinePouch" component={MedicinePouchScreen} options={noHeader} />
      <Stack.Screen
        name="recentlyViewed"
        component={RecentlyViewedScreen}
        options={listHeader((_route, strings) => strings.RECENTLY_VIEWED)}
        layout={formColumn}
      />
      <Stack.Screen name="setting" component={SettingsScreen} options={backIconHeader({ lightBackground: true })} layout={formColumn} />
      <Stack.Screen name="editProfile" component={EditProfileScreen} options={backIconHeader()} layout={formColumn} />
      <Stack.Screen name="invite" component={InviteScreen} options={titledBackHeader((_route, strings) => strings.INVITE)} layout={formColumn} />
      <Stack.Screen name="rating" component={RatingScreen} options={listHeader((_route, strings) => strings.RATE_APP)} layout={formColumn} />
    </ItemTabStack>
  );
}
