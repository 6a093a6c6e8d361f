import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ConditionDetailScreen, DiscoveryListScreen, DiscoveryScreen, PlantDetailScreen } from '../laterScreens';
import { listHeader } from '../headerOptions';
import { returnToExistingEntry } from '../navigateRule';
import type { DiscoveryListParams, DiscoveryParamList } from '@/navigation/routes';
import { noHeader, stackScreenOptions } from '../stackOptions';
import { detailScreens } from './detailScreens';

const Stack = createNativeStackNavigator<DiscoveryParamList>();

/** The discovery tab. Its lists open conditions and plants under "conditionContent" and "plantContent". */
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
      <Stack.Screen name="conditionContent" component={ConditionDetailScreen} options={noHeader} />
      <Stack.Screen name="plantContent" component={PlantDetailScreen} options={noHeader} />
      {detailScreens(Stack)}
    </Stack.Navigator>
  );
}
