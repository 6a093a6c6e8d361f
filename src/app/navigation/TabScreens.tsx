// The signed-in part of the app. Phones load every screen with the bundle.
export { TabNavigator } from './TabNavigator';

/** Phones have the tabs in the bundle already: nothing to fetch ahead. */
export function preloadTabs(): void {}

/** Phones have the tabs in the bundle: they can be drawn at once. */
export function tabsReady(): Promise<void> {
  return Promise.resolve();
}
