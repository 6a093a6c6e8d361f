import { lazy, Suspense } from 'react';

import { BootIndicator } from '../BootIndicator';

// In a browser the signed-in part of the app (the tabs, their screens and the
// carousel and gesture libraries they use) is a chunk of its own,
// fetched when the tabs are first shown: a first visit to the landing screen
// downloads and runs only what the account screens need.
const LazyTabs = lazy(() => import('./signedIn.web'));

export function TabNavigator() {
  return (
    <Suspense fallback={<BootIndicator />}>
      <LazyTabs />
    </Suspense>
  );
}
