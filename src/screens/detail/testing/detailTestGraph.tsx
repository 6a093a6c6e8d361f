// The detail and comments screens in a small stack on the app's real store,
// with a stand-in for the web page they open, for screen tests.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { type Store } from 'redux';

import { type AppParamList } from '@/navigation/routes';
import { type AppAction, type RootState } from '@/state/types';

import { CommentsScreen } from '@/screens/community/CommentsScreen';

import { ConditionDetailScreen, ConditionDetailTwoScreen } from '../ConditionDetailScreen';
import { PlantDetailScreen, PlantDetailTwoScreen } from '../PlantDetailScreen';
import { ProductDetailScreen, ProductDetailTwoScreen } from '../ProductDetailScreen';

const Stack = createNativeStackNavigator<AppParamList>();

/** Names the page it was asked to open. */
function WebPageStandIn({ route }: { route: { params?: object } }) {
  const { url, title, type } = (route.params ?? {}) as { url?: unknown; title?: unknown; type?: unknown };
  return <Text>{`web page ${String(type)}: ${String(title)} at ${String(url)}`}</Text>;
}

function Home() {
  return <Text>home</Text>;
}


export const testNavigation = createNavigationContainerRef<ParamListBase>();

/** Replies arrive whenever the server sends them: the screens hear of them inside act(). */
function storeInAct(store: Store<RootState, AppAction>): Store<RootState, AppAction> {
  return { ...store, subscribe: (listener: () => void) => store.subscribe(() => act(() => listener())) };
}

/** Renders the stack with `route` open on top of home. */
export function renderDetailGraph(store: Store<RootState, AppAction>, route: keyof AppParamList, params?: object) {
  return render(
    <Provider store={storeInAct(store)}>
      <NavigationContainer
        ref={testNavigation}
        initialState={{ index: 1, routes: [{ name: 'home' }, { name: route, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="conditionDetail" component={ConditionDetailScreen} />
          <Stack.Screen name="conditionDetailTwo" component={ConditionDetailTwoScreen} />
          <Stack.Screen name="plantDetail" component={PlantDetailScreen} />
          <Stack.Screen name="plantDetailTwo" component={PlantDetailTwoScreen} />
          <Stack.Screen name="productDetail" component={ProductDetailScreen} />
          <Stack.Screen name="productDetailTwo" component={ProductDetailTwoScreen} />
          <Stack.Screen name="comment" component={CommentsScreen} />
          <Stack.Screen name="webView" component={WebPageStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The backend pictures drawn now whose path holds `part`, each once, in page order. */
export function picturesShown(part: string): string[] {
  const uris = screen
    .UNSAFE_queryAllByProps({ placeholderContentFit: 'cover' })
    .map((image) => (image.props.source as { uri?: string } | undefined)?.uri)
    .filter((uri): uri is string => typeof uri === 'string' && uri.includes(part));
  return [...new Set(uris)].map((uri) => uri.slice(uri.indexOf(part)));
}
