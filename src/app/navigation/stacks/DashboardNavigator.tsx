/*
 * Registers the home tab's own screens and lets ItemTabStack append the shared item screens. The
 * home screen is imported directly, while the others come through laterScreens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/screens/home/HomeScreen';

import { ConditionDetailScreen, ProductListScreen, SearchScreen } from '../laterScreens';
import { listHeader, paramTitle } from '../headerOptions';
import type { DashboardParamList } from '@/navigation/routes';
import { searchColumn } from '../screenLayouts';
import { noHeader } from '../stackOptions';
import { ItemTabStack } from './TabStack';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and React would remount it and lose its history.
 */
const Stack = createNativeStackNavigator<DashboardParamList>();

/** The home tab. */
export function DashboardNavigator() {
  return (
    <ItemTabStack stack={Stack} initialRouteName="home">
      <Stack.Screen name="home" component={HomeScreen} options={noHeader} />
      <Stack.Screen name="productList" component={ProductListScreen} options={listHeader(paramTitle('type'))} />
      <Stack.Screen name="search" component={SearchScreen} options={noHeader} layout={searchColumn} />
      <Stack.Screen name="conditionContent" component={ConditionDetailScreen} options={noHeader} />
    </ItemTabStack>
  );
}
