import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppNavigationContainer } from '@/app/AppNavigationContainer';
import { RootStack } from '@/app/navigation/RootStack';
import { type AppParamList } from '@/navigation/routes';
import { navigate, navigationRef } from '@/app/navigationService';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { loginAction } from '@/state/actions';

import { type DevBackend, startDevBackend } from '../../../dev-backend/src/server';

// The shop, the bookmarks and the pouch in the app's own navigation, against
// the development backend: what is changed on one screen shows on the others
// when the user comes back to them.

// A whole session over the network: longer than a unit test.
jest.setTimeout(90_000);

let backend: DevBackend;
let app: FlowHarness;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, memory: true });
});
afterAll(() => backend.close());

beforeEach(async () => {
  app = await startFlowHarness({ baseUrl: backend.url });
  // Noah has no bookmarks and no likes yet.
  const noah = backend.accounts.find((account) => account.userName === 'noah_green');
  if (!noah) throw new Error('the seed has no noah_green');
  app.dispatch(loginAction({ email: noah.email, Password: noah.password, AppType: 1, DeviceToken: '', LoginType: 0 }));
  await app.nextAction('LOGIN_SUCCESS_ACTION');
});
afterEach(() => app.close());

async function renderApp() {
  render(
    <Provider store={app.store}>
      <AppNavigationContainer initialRoute="tab">
        <RootStack initialRoute="tab" />
      </AppNavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** Opens a route by name, as the navigation service does from anywhere. */
function go<Name extends keyof AppParamList>(name: Name) {
  act(() => navigate(name));
}
/** Waits until the backend has answered `count` requests of this type in all. */
const answered = (type: 'ADD_BOOKMARK_SUCCESS_ACTION' | 'LIKE_SUCCESS_ACTION', count: number) =>
  app.until(() => app.actions.filter((action) => action.type === type).length === count);

/** Waits for the card named after a product; screens load on focus, over the network. */
const shown = (name: string | undefined) => screen.findByRole('button', { name: new RegExp(`^${name}, `) }, { timeout: 10_000 });
/** Waits until no card is named after the product. */
const gone = (name: string | undefined) =>
  waitFor(() => expect(screen.queryByRole('button', { name: new RegExp(`^${name}, `) })).toBeNull(), { timeout: 10_000 });

const firstProducts = () => app.state().florimoReducer.florimoList[0].productList.slice(0, 2);
/** The card named after a product (the shop's and the grids' cards are named "Name, Category"). */
const cardOf = (name: string | undefined) => screen.getByRole('button', { name: new RegExp(`^${name}, `) });
/** The like or bookmark control of the card named `name`. */
function controlOf(name: string | undefined, control: 'Like' | 'Bookmark') {
  const isControl = (node: ReactTestInstance) =>
    typeof node.type === 'string' && node.props.accessibilityLabel === control && node.props.accessibilityRole === 'button';
  // Up from the card's picture button to the card that also holds its controls.
  for (let node: ReactTestInstance | null = cardOf(name); node; node = node.parent) {
    const found = node.findAll(isControl);
    if (found.length > 0) return found[0];
  }
  throw new Error(`no ${control} on "${name}"`);
}

describe('shop and collections', () => {
  it('bookmarks made in the shop show in the bookmarks and the pouch, a like made there shows in the shop, and a bookmark taken back is gone on return', async () => {
    await renderApp();
    go('florimoStack');
    await waitFor(() => expect(app.state().florimoReducer.florimoList.length).toBeGreaterThan(0), { timeout: 10_000 });
    const [first, second] = firstProducts().map((item) => item.productName);
    await shown(first);

    fireEvent.press(controlOf(first, 'Bookmark'));
    fireEvent.press(controlOf(second, 'Bookmark'));
    await answered('ADD_BOOKMARK_SUCCESS_ACTION', 2);

    go('profileStack');
    go('bookmark');
    await shown(first);
    await shown(second);

    fireEvent.press(controlOf(first, 'Like'));
    await answered('LIKE_SUCCESS_ACTION', 1);

    go('florimoStack');
    await shown(first);
    expect(controlOf(first, 'Like')).toBeSelected();
    expect(controlOf(first, 'Bookmark')).toBeSelected();
    fireEvent.press(controlOf(first, 'Bookmark'));
    await answered('ADD_BOOKMARK_SUCCESS_ACTION', 3);

    // Back on the profile tab, the bookmarks screen shows again and reloads.
    go('profileStack');
    await shown(second);
    await gone(first);

    go('medicinePouch');
    await shown(second);
    await gone(first);
    fireEvent.press(screen.getByRole('button', { name: 'Favourites' }));
    await shown(first);
    expect(controlOf(first, 'Like')).toBeSelected();
  });
});
