/*
 * Registers the discovery tab's own screens and lets ItemTabStack add the shared item screens
 * after them. The condition and plant components are therefore in this stack twice, for example as
 * "conditionContent" here and "conditionDetail" from detailScreens. These are separate routes, so
 * the navigate rule, which goes by route, treats them apart.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ConditionDetailScreen, DiscoveryListScreen, DiscoveryScreen, PlantDetailScreen } from '../laterScreens';
import { listHeader, paramTitle } from '../headerOptions';
import type { DiscoveryParamList } from '@/navigation/routes';
import { noHeader } from '../stackOptions';
import { ItemTabStack } from './TabStack';

const Stack = createNativeStackNavigator<DiscoveryParamList>();

/** The discovery tab. Its lists open conditions and plants under "conditionContent" and "plantContent". */
export function DiscoveryNavigator() {
  return (
    <ItemTabStack stack={Stack} initialRouteName="discovery">
      <Stack.Screen name="discovery" component={DiscoveryScreen} options={noHeader} />
      <Stack.Screen name="discoveryList" component={DiscoveryListScreen} options={listHeader(paramTitle('title'))} />
      <Stack.Screen name="conditionContent" component={ConditionDetailScreen} options={noHeader} />
      <Stack.Screen name="plantContent" component={PlantDetailScreen} options={noHeader} />
    </ItemTabStack>
  );
}
