import { lazy, Suspense } from 'react';

import { BootIndicator } from '../BootIndicator';

// In a browser the signed-in part of the app (the tabs, their screens and the
// carousel and gesture libraries they use) is a chunk of its own, fetched
// when the tabs are first shown or, after the first screen has been drawn,
// when the browser has nothing else to do; a first visit to the landing
// screen downloads only what the account screens need.
const loadTabs = () => import('./TabNavigator');

let loading: ReturnType<typeof loadTabs> | null = null;
const preload = () => (loading ??= loadTabs());

const LazyTabs = lazy(() => preload().then((m) => ({ default: m.TabNavigator })));

if (typeof window !== 'undefined') {
  const whenIdle = (run: () => void) =>
    'requestIdleCallback' in window ? window.requestIdleCallback(run, { timeout: 3000 }) : setTimeout(run, 1500);
  window.addEventListener('load', () => whenIdle(() => void preload()), { once: true });
}

export function TabNavigator() {
  return (
    <Suspense fallback={<BootIndicator />}>
      <LazyTabs />
    </Suspense>
  );
}
