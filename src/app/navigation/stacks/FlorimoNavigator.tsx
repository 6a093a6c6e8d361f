/*
 * Registers the shop feed and its search, then relies on ItemTabStack for the item screens. The
 * search component is the one the home tab registers as "search"; here it has another route name
 * but the same wider column.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SearchScreen, ShopFeedScreen } from '../laterScreens';
import type { FlorimoParamList } from '@/navigation/routes';
import { searchColumn } from '../screenLayouts';
import { noHeader } from '../stackOptions';
import { ItemTabStack } from './TabStack';

const Stack = createNativeStackNavigator<FlorimoParamList>();

/** The shop tab. The search screen searches the shop under "searchFlorimo". */
export function FlorimoNavigator() {
  return (
    <ItemTabStack stack={Stack} initialRouteName="florimo">
      <Stack.Screen name="florimo" component={ShopFeedScreen} options={noHeader} />
      <Stack.Screen name="searchFlorimo" component={SearchScreen} options={noHeader} layout={searchColumn} />
    </ItemTabStack>
  );
}
