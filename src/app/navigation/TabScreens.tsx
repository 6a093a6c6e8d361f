// The signed-in part of the app. Phones load every screen with the bundle.
export { TabNavigator } from './TabNavigator';
