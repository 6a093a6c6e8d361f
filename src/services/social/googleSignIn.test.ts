/*
 * Runs googleSignIn together with the account module beneath it, replacing only what the Google
 * library answers. A sign-in case queues one answer on a spy, calls googleSignIn and compares the
 * whole outcome, so the mapping from library code to reason to message is covered in one go. The
 * configuration case stands apart: it loads the account module afresh to watch what happens at
 * import.
 */
import type * as GoogleModule from '@react-native-google-signin/google-signin';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { googleSignIn } from './googleSignIn';

const signIn = jest.spyOn(GoogleSignin, 'signIn');
const playServices = jest.spyOn(GoogleSignin, 'hasPlayServices');

const codeError = (code: string) => Object.assign(new Error(code), { code });

describe('googleSignIn', () => {
  it('configures Google when first loaded: the build setting client id, no offline access', () => {
    // The imports above have already run the configuration, so a fresh module registry is needed
    // to see it run again. The library is loaded first and spied on, because the account module
    // calls configure as soon as it is required.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof GoogleModule>(
        '@react-native-google-signin/google-signin',
      );
      const configure = jest.spyOn(fresh.GoogleSignin, 'configure');
      jest.requireActual('./googleAccount');
      expect(configure).toHaveBeenCalledTimes(1);
      expect(configure).toHaveBeenCalledWith({
        webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
        offlineAccess: false,
      });
    });
  });

  it('yields the user fields of a successful sign-in', async () => {
    signIn.mockResolvedValueOnce({
      type: 'success',
      data: {
        user: { id: 'g-1', email: 'sage@example.com', givenName: 'Sage', name: 'Sage Officinalis', photo: null, familyName: null },
        scopes: [],
        idToken: null,
        serverAuthCode: null,
      },
    });
    await expect(googleSignIn()).resolves.toEqual({
      status: 'signed-in',
      account: { id: 'g-1', email: 'sage@example.com', givenName: 'Sage', name: 'Sage Officinalis' },
    });
  });

  it('reads a result without a user as an empty id instead of failing', async () => {
    signIn.mockResolvedValueOnce({ type: 'success', data: {} } as never);
    await expect(googleSignIn()).resolves.toEqual({
      status: 'signed-in',
      account: { id: '', email: '', givenName: '', name: '' },
    });
  });

  // Answers are queued inside functions so that each row's one-time answer is set just before its
  // own call; queued while the table is built, they would be used up by earlier tests.
  it.each<[string, () => void, string]>([
    ['a cancelled sign-in', () => signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }), 'User cancelled login with google'],
    ['a cancel reported as an error', () => signIn.mockRejectedValueOnce(codeError(statusCodes.SIGN_IN_CANCELLED)), 'User cancelled login with google'],
    ['a sign-in already running', () => signIn.mockRejectedValueOnce(codeError(statusCodes.IN_PROGRESS)), 'Login with google already in progress'],
    ['missing Play services', () => playServices.mockRejectedValueOnce(codeError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)), 'Google play services not available or outdated'],
    ['any other error', () => signIn.mockRejectedValueOnce(new Error('DEVELOPER_ERROR')), 'Some error occured while login with google'],
  ])('tells the user about %s', async (_case, arrange, message) => {
    arrange();
    await expect(googleSignIn()).resolves.toEqual({ status: 'not-signed-in', message });
  });
});
