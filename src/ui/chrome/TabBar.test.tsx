/*
 * Drives the phone tab bar with a hand-built navigator state instead of a real navigator. The
 * mocked emit and navigate record what a press sends, and emit's answer decides whether the press
 * counts as cancelled. Nothing moves the selection by itself, so a test that needs another tab
 * selected renders again with a new index.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pictureFile } from '../testing/pictureFile';
import { TabBar } from './TabBar';

const ROUTES = ['dashboardStack', 'discoveryStack', 'florimoStack', 'chatStack', 'profileStack'];

/**
 * Renders the bar and returns the mocks, the props and the render result. hiddenOn names the route
 * whose options hide the bar, and prevent makes emit report a cancelled press.
 */
function setup({
  index = 0,
  routes = ROUTES,
  hiddenOn,
  prevent = false,
}: { index?: number; routes?: string[]; hiddenOn?: string; prevent?: boolean } = {}) {
  const state = {
    index,
    key: 'tab',
    routeNames: routes,
    routes: routes.map((name) => ({ key: `${name}-key`, name, params: undefined })),
    type: 'tab',
    stale: false,
    history: [],
    preloadedRouteKeys: [],
  };
  // Descriptors are looked up by route key, not by name, so these keys must match the ones built
  // in state above.
  const descriptors = Object.fromEntries(
    routes.map((name) => [
      `${name}-key`,
      { options: name === hiddenOn ? { tabBarStyle: { display: 'none' } } : {} },
    ]),
  );
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // The cast is needed because the mocks cover only the part of the navigator's props that the bar
  // reads.
  const props = {
    state,
    descriptors,
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  const view = render(<TabBar {...props} />);
  return { navigation, props, ...view };
}

/**
 * Looks the tab up on each call, so it also finds the current element after a new render.
 */
const tab = (name: string) => screen.getByRole('button', { name });

describe('TabBar', () => {
  it('shows the selected picture on the selected tab only', () => {
    setup({ index: 0 });
    expect(tab('Home')).toBeSelected();
    expect(pictureFile(tab('Home'))).toBe('HomeActive.png');
    expect(pictureFile(tab('Discover'))).toBe('DiscoverInactive.png');
    expect(pictureFile(tab('Shop'))).toBe('FlorimoInactive.png');
    expect(pictureFile(tab('Chat'))).toBe('ChatInactive.png');
    expect(pictureFile(tab('Profile'))).toBe('ProfileInactive.png');
    expect(tab('Discover')).not.toBeSelected();
  });

  it('swaps both pictures when the navigator selects another tab', () => {
    const { rerender, props } = setup({ index: 0 });
    // Only index changes; the selected flag and both pictures are derived from it on each render.
    rerender(<TabBar {...props} state={{ ...props.state, index: 1 }} />);
    expect(pictureFile(tab('Home'))).toBe('HomeInactive.png');
    expect(pictureFile(tab('Discover'))).toBe('DiscoverActive.png');
    expect(tab('Discover')).toBeSelected();
  });

  it('announces a press and then navigates to a tab that is not selected', () => {
    const { navigation } = setup({ index: 0 });
    fireEvent.press(tab('Discover'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'discoveryStack-key',
      canPreventDefault: true,
    });
    // The route's params are passed along, and these routes have none, hence undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('discoveryStack', undefined);
  });

  it('does nothing more for a press on the selected tab or a cancelled press', () => {
    const first = setup({ index: 1 });
    fireEvent.press(tab('Discover'));
    // The press is still announced on the selected tab, so that its stack can react; only the
    // navigation is left out.
    expect(first.navigation.emit).toHaveBeenCalledTimes(1);
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    // Takes the first bar down before a second one with other mocks is rendered.
    first.unmount();

    const cancelled = setup({ index: 0, prevent: true });
    fireEvent.press(tab('Profile'));
    expect(cancelled.navigation.navigate).not.toHaveBeenCalled();
  });

  it('announces a long press and nothing else', () => {
    const { navigation } = setup({ index: 0 });
    fireEvent(tab('Chat'), 'longPress');
    // Unlike a press, this event carries no canPreventDefault, and its result is not read.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'chatStack-key' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('is not drawn while the selected tab hides it', () => {
    setup({ index: 2, hiddenOn: 'florimoStack' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is still drawn when only another tab hides it', () => {
    // Tab 0 is focused while the third tab's options hide the bar; only the focused route's
    // options are consulted.
    setup({ index: 0, hiddenOn: 'florimoStack' });
    expect(tab('Home')).toBeOnTheScreen();
  });

  it('shows an empty tab for a route it does not know', () => {
    // With no label or title in its options the tab falls back to its route name, which has no
    // entry in the picture table. It stays a pressable button under that name, without a picture.
    setup({ routes: [...ROUTES.slice(0, 4), 'settingsStack'] });
    expect(pictureFile(tab('settingsStack'))).toBeUndefined();
  });
});
