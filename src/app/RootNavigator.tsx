import { startTransition, useEffect, useState } from 'react';

import { lookChoice } from '@/device/lookChoice';
import { useAppDispatch } from '@/state/hooks';
import { useAppFonts } from '@/ui';

import { AppNavigationContainer } from './AppNavigationContainer';
import { BootIndicator } from './BootIndicator';
import { NotificationBanner, startNotifications } from './notifications';
import { type RootRoute } from './navigationService';
import { sessionRestore } from './restoreSession';
import { RootStack } from './navigation/RootStack';
import { tabsReady } from './navigation/TabScreens';

/**
 * The bootstrap: shows the busy indicator until the stored session token has
 * been read (and, for the tabs, their code is there), then the navigation container with the root stack on the main
 * tabs (a token was restored) or the account stack.
 */
export function RootNavigator() {
  const [initialRoute, setInitialRoute] = useState<RootRoute | null>(null);
  const dispatch = useAppDispatch();

  useEffect(() => {
    let mounted = true;
    // The look is read alongside the session, so the first screen never changes its colours.
    // A returning user's tabs are drawn once their code is there too (in a
    // browser it is a chunk of its own, fetched beside the session read).
    void Promise.all([sessionRestore(), lookChoice.load()])
      .then(async ([route]) => {
        if (route === 'tab') await tabsReady();
        return route;
      })
      .then((route) => {
        // The first screen is rendered as a transition: React renders it in
        // slices, between which the page stays responsive, rather than as one
        // long task (the tabs and the dashboard are a big tree).
        if (mounted) startTransition(() => setInitialRoute(route));
      });
    // Push notifications: set up alongside the session restore, not after it,
    // so a tap that launched the app is caught and opens once the tabs show.
    startNotifications(dispatch);
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // On phones the texts are drawn in the app's faces from the first screen on;
  // a browser draws at once and takes the faces on as they come.
  const fontsReady = useAppFonts();

  if (initialRoute === null || !fontsReady) return <BootIndicator />;
  return (
    <>
      <AppNavigationContainer initialRoute={initialRoute}>
        <RootStack initialRoute={initialRoute} />
      </AppNavigationContainer>
      {/* Push notifications: the in-app banner, above every screen. */}
      <NotificationBanner />
    </>
  );
}
