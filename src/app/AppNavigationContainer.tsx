import { NavigationContainer } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';

import { APP_NAME } from './appName';
import { navigationContainerProps } from './navigation/containerProps';
import { handleNavigationChange, navigationRef, setSessionRoot, type RootRoute } from './navigationService';

function shownRoot(fallback: RootRoute): RootRoute {
  if (!navigationRef.isReady()) return fallback;
  const state = navigationRef.getRootState();
  const name = state?.routes[state.index ?? 0]?.name;
  return name === 'auth' || name === 'tab' ? name : fallback;
}

/** The browser tab names the screen: "Chamomile — Florimo", or the app alone. */
export function documentTitleOf(title: unknown): string {
  return typeof title === 'string' && title.trim() !== '' ? `${title.trim()} — ${APP_NAME}` : APP_NAME;
}

const DOCUMENT_TITLE = { formatter: (options?: { title?: unknown }) => documentTitleOf(options?.title) };

type Props = {
  children: ReactNode;
  /**
   * The root the app opens on. With it, web addresses follow the screens and
   * an address typed or reloaded opens its screen (within that root).
   */
  initialRoute?: RootRoute;
};

/** The one navigation container, bound to the navigation service. */
export function AppNavigationContainer({ children, initialRoute }: Props) {
  // Before the container's first state: the root it opens on is the session's.
  useState(() => setSessionRoot(initialRoute ?? null));
  const props = useMemo(() => {
    const { linking, navigationInChildEnabled } = navigationContainerProps(() => shownRoot(initialRoute ?? 'auth'));
    return initialRoute ? { linking, navigationInChildEnabled } : { navigationInChildEnabled };
  }, [initialRoute]);
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={DOCUMENT_TITLE}
      onReady={handleNavigationChange}
      onStateChange={handleNavigationChange}
      {...props}
    >
      {children}
    </NavigationContainer>
  );
}
