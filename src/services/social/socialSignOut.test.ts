/*
 * Checks that signing out reaches both providers and resolves even when both of them fail.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { LoginManager } from 'react-native-fbsdk-next';

import { socialSignOut } from './socialSignOut';

describe('socialSignOut', () => {
  it('ends both sessions', async () => {
    const google = jest.spyOn(GoogleSignin, 'signOut');
    await socialSignOut();
    expect(LoginManager.logOut).toHaveBeenCalled();
    expect(google).toHaveBeenCalled();
  });

  it('still ends the Google session when Facebook fails, and never rejects', async () => {
    // The throw is synchronous, but it happens inside the async endFacebookSession and so becomes
    // a rejection; otherwise endGoogleSession would not be called.
    (LoginManager.logOut as jest.Mock).mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    const google = jest.spyOn(GoogleSignin, 'signOut').mockRejectedValueOnce(new Error('offline'));
    await expect(socialSignOut()).resolves.toBeUndefined();
    expect(google).toHaveBeenCalled();
  });
});
