import { createLinking } from './linking';
import type { RootRouteName } from '@/navigation/routes';

/**
 * What the navigation container needs for the app's navigation rules:
 * readable addresses, and requests by route name reaching the other tab
 * stacks that exist (React Navigation keeps that behind this flag).
 */
export function navigationContainerProps(currentRoot: () => RootRouteName) {
  return {
    linking: createLinking(currentRoot),
    navigationInChildEnabled: true,
  } as const;
}
