import { facebookMode, facebookSdk, googleIdentity, googleMode } from './webSignIn.web';

/** A provider this build does not configure has no button. */
export const socialButtons: { readonly facebook: boolean; readonly google: boolean } = {
  facebook: facebookMode !== 'off',
  google: googleMode !== 'off',
};

/** Fetches the configured providers' scripts while the account screen shows, so a tap opens the dialog at once. */
export function preloadSocialSignIn(): void {
  if (googleMode === 'sdk') googleIdentity.preload();
  if (facebookMode === 'sdk') facebookSdk.preload();
}
