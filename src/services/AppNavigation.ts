import { getContext } from 'redux-saga/effects';

/**
 * What the background flows may do with navigation. The app puts it in the
 * saga context under NAVIGATION at start-up, so that flows never import the
 * app layer: `const navigation: AppNavigation = yield getNavigation()`.
 */
export type AppNavigation = {
  navigate(route: string, params?: object): void;
  globalNavigation(route: string): void;
  reset(route: 'auth' | 'tab'): void;
  Logout(): Promise<void>;
};

export const NAVIGATION = 'navigation';

export type SagaContext = { [NAVIGATION]: AppNavigation };

export const getNavigation = () => getContext(NAVIGATION);
