import { type ParamListBase, type TypedNavigator } from '@react-navigation/native';
import { type NativeStackTypeBag } from '@react-navigation/native-stack';
import { type ReactNode } from 'react';

import type { DetailParamList } from '@/navigation/routes';

import { returnToExistingEntry } from '../navigateRule';
import { useStackScreenOptions } from '../stackOptions';
import { detailScreens } from './detailScreens';

type TabStackProps<P extends ParamListBase> = {
  /** The tab's own stack navigator (createNativeStackNavigator). */
  stack: TypedNavigator<NativeStackTypeBag<P>>;
  initialRouteName: Extract<keyof P, string>;
  /** The tab's own screens. */
  children: ReactNode;
};

/**
 * The stack of one tab, set up as every tab's is: the app's screen options
 * and the navigate rule (a route already in the history is gone back to).
 */
export function TabStack<P extends ParamListBase>({ stack: Stack, initialRouteName, children }: TabStackProps<P>) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={useStackScreenOptions()}
      UNSTABLE_router={returnToExistingEntry}
    >
      {children}
    </Stack.Navigator>
  );
}

/** The stack of a tab that shows items: its own screens, then the item screens every such tab has. */
export function ItemTabStack<P extends ParamListBase & DetailParamList>({ stack, initialRouteName, children }: TabStackProps<P>) {
  return (
    <TabStack stack={stack} initialRouteName={initialRouteName}>
      {children}
      {detailScreens(stack)}
    </TabStack>
  );
}
