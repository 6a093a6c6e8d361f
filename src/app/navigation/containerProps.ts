import { config } from '@/config';
import type { RootRouteName } from '@/navigation/routes';

import { createLinking } from './linking';
import { openItemLinkAfterSignIn } from './openItemLink';

/** The link prefixes the app answers: its own scheme, and the link host's https links when one is set. */
export function linkPrefixes(linkHost: string): string[] {
  return linkHost ? ['florimo://', `https://${linkHost}`] : ['florimo://'];
}

/**
 * What the navigation container needs for the app's navigation rules:
 * readable addresses and phone links (an item's link while signed out opens
 * after the sign-in), and requests by route name reaching the other tab
 * stacks that exist (React Navigation keeps that behind this flag).
 */
export function navigationContainerProps(currentRoot: () => RootRouteName) {
  return {
    linking: createLinking(currentRoot, linkPrefixes(config.LINK_HOST), openItemLinkAfterSignIn),
    navigationInChildEnabled: true,
  } as const;
}
