import { type AppConfig } from '@/config';

export type SocialProvider = 'facebook' | 'google';

/**
 * How the browser signs in with a provider: the dev backend's stand-in page
 * (development builds only), the provider's own browser SDK (when the build
 * names the app's id with that provider), or not at all (no button).
 */
export type WebSignInMode = 'dev-page' | 'sdk' | 'off';

export function webSignInMode(
  provider: SocialProvider,
  settings: Pick<AppConfig, 'DEV_TOOLS' | 'GOOGLE_WEB_CLIENT_ID' | 'FACEBOOK_APP_ID'>,
): WebSignInMode {
  if (settings.DEV_TOOLS) return 'dev-page';
  const id = provider === 'google' ? settings.GOOGLE_WEB_CLIENT_ID : settings.FACEBOOK_APP_ID;
  return id.trim() !== '' ? 'sdk' : 'off';
}
