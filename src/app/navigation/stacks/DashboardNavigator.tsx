import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/screens/home/HomeScreen';

import { ConditionDetailScreen, ProductListScreen, SearchScreen } from '../laterScreens';
import { listHeader } from '../headerOptions';
import { returnToExistingEntry } from '../navigateRule';
import type { DashboardParamList, ProductListParams } from '@/navigation/routes';
import { searchColumn } from '../screenLayouts';
import { noHeader, stackScreenOptions } from '../stackOptions';
import { detailScreens } from './detailScreens';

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
      <Stack.Screen name="search" component={SearchScreen} options={noHeader} layout={searchColumn} />
      <Stack.Screen name="conditionContent" component={ConditionDetailScreen} options={noHeader} />
      {detailScreens(Stack)}
    </Stack.Navigator>
  );
}
