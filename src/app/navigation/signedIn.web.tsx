// The browser's chunk of the signed-in app: the tabs, their stacks and the
// dashboard. The tabs' other screens are a further chunk, fetched at the
// first press or key, or once the start has settled.
import { useEffect } from 'react';

import { preloadLaterScreens } from './laterScreens';
import { TabNavigator as Tabs } from './TabNavigator';

// Long enough for the first screen's replies and pictures to be drawn.
const SETTLED_MS = 4000;

function preloadWhenSettled(): () => void {
  const events = ['pointerdown', 'keydown'] as const;
  const stopListening = () => events.forEach((name) => window.removeEventListener(name, preload, true));
  const timer = setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(preload);
    else preload();
  }, SETTLED_MS);
  function preload() {
    clearTimeout(timer);
    stopListening();
    preloadLaterScreens();
  }
  events.forEach((name) => window.addEventListener(name, preload, true));
  return () => {
    clearTimeout(timer);
    stopListening();
  };
}

export function TabNavigator() {
  useEffect(preloadWhenSettled, []);
  return <Tabs />;
}

export default TabNavigator;
