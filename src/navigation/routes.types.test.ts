// Compile-time checks: `npx tsc --noEmit` fails if a wrong route name or
// parameter stops being an error. The jest test only keeps the file a test.
import type { NavigationProp } from '@react-navigation/native';

import type { AppParamList, AuthScreenProps, DashboardScreenProps } from './routes';

declare const app: NavigationProp<AppParamList>;
declare const login: AuthScreenProps<'login'>;
declare const home: DashboardScreenProps<'home'>;

export function typeChecks() {
  app.navigate('productList', { type: 'Popular Plants' });
  app.navigate('comment', { detail: { id: 3, type: 'Plant' } });
  app.navigate('webView', { type: 'Custom', title: 'Banner', url: 'https://example.com' });
  login.navigation.navigate('forgotPassword');
  home.navigation.navigate('discoveryStack', { screen: 'discoveryList', params: { id: 1, title: 'Roots', type: 'Plant' } });

  // @ts-expect-error: no such route
  app.navigate('productlist', { type: 'Popular Plants' });
  // @ts-expect-error: not one of the three lists
  app.navigate('productList', { type: 'Everything' });
  // @ts-expect-error: the comments need the item record
  app.navigate('comment');
  // @ts-expect-error: a web page needs its title
  app.navigate('webView', { type: 'Custom' });
  // @ts-expect-error: the tabs are not reachable by name from the account stack's own list
  login.navigation.navigate('home');
  // @ts-expect-error: a discovery category is a condition, plant or blog category
  home.navigation.navigate('discoveryStack', { screen: 'discoveryList', params: { id: 1, type: 'Product' } });
}

it('route names and parameters are checked at compile time', () => {
  expect(typeChecks).toBeInstanceOf(Function);
});
