import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode } from 'react';

import { handleNavigationChange, navigationRef } from './navigationService';

/** The one navigation container, bound to the navigation service. */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={handleNavigationChange} onStateChange={handleNavigationChange}>
      {children}
    </NavigationContainer>
  );
}
