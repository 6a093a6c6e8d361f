// Phones: both sign-in SDKs are part of the app.
export const socialButtons: { readonly facebook: boolean; readonly google: boolean } = { facebook: true, google: true };

/** Nothing to fetch ahead on phones. */
export function preloadSocialSignIn(): void {}
