import { lazy, Suspense } from 'react';

import { BootIndicator } from '../BootIndicator';

// In a browser the signed-in part of the app (the tabs, their screens and the
// carousel and gesture libraries they use) is a chunk of its own,
// fetched when the tabs are first shown: a first visit to the landing screen
// downloads and runs only what the account screens need.
const loadTabs = () => import('./signedIn.web');
const LazyTabs = lazy(loadTabs);

/**
 * Starts fetching the tabs' chunk ahead of their first drawing: called once a
 * stored session is found, so the download and the fonts travel together.
 */
export function preloadTabs(): void {
  void loadTabs().catch(() => {
    // The tabs ask again when drawn, and show the failure there.
  });
}

export function TabNavigator() {
  return (
    <Suspense fallback={<BootIndicator />}>
      <LazyTabs />
    </Suspense>
  );
}
