import { useEffect, useState } from 'react';

import { useAppFonts } from '@/ui';

import { AppNavigationContainer } from './AppNavigationContainer';
import { BootIndicator } from './BootIndicator';
import { type RootRoute } from './navigationService';
import { restoreSession } from './restoreSession';
import { RootStack } from './navigation/RootStack';

/**
 * The bootstrap: shows the busy indicator until the stored session token has
 * been read, then the navigation container with the root stack on the main
 * tabs (a token was restored) or the account stack.
 */
export function RootNavigator() {
  const [initialRoute, setInitialRoute] = useState<RootRoute | null>(null);

  useEffect(() => {
    let mounted = true;
    void restoreSession().then((route) => {
      if (mounted) setInitialRoute(route);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The texts are drawn in the app's faces from the first screen on.
  const fontsReady = useAppFonts();

  if (initialRoute === null || !fontsReady) return <BootIndicator />;
  return (
    <AppNavigationContainer initialRoute={initialRoute}>
      <RootStack initialRoute={initialRoute} />
    </AppNavigationContainer>
  );
}
