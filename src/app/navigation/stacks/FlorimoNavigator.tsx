import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SearchScreen, ShopFeedScreen } from '../laterScreens';
import { returnToExistingEntry } from '../navigateRule';
import type { FlorimoParamList } from '@/navigation/routes';
import { searchColumn } from '../screenLayouts';
import { noHeader, stackScreenOptions } from '../stackOptions';
import { detailScreens } from './detailScreens';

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
      <Stack.Screen name="searchFlorimo" component={SearchScreen} options={noHeader} layout={searchColumn} />
      {detailScreens(Stack)}
    </Stack.Navigator>
  );
}
