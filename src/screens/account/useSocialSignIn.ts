import { useCallback, useEffect, useRef } from 'react';

import { normalToast } from '@/device/normalToast';
import { serviceError } from '@/text/serviceError';
import { accountDevice } from '@/services/social/accountDevice';
import { facebookSignIn } from '@/services/social/facebookSignIn';
import { googleSignIn } from '@/services/social/googleSignIn';
import { preloadSocialSignIn, socialButtons } from '@/services/social/socialButtons';
import type { SignInOutcome } from '@/services/social/signInOutcome';
import {
  facebookLoginRecord,
  googleLoginRecord,
  type SocialLoginRecord,
} from '@/services/social/socialLoginRecord';
import { loginAction } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

type Device = ReturnType<typeof accountDevice>;

/**
 * The Facebook and Google buttons of the account screens. Either way the
 * backend gets a login request; a sign-up with Facebook or Google is a
 * login too. While one sign-in waits for its dialog, further presses are
 * ignored. `facebook` and `google` say whether the build has that button
 * (a browser build shows only the providers it configures).
 */
export function useSocialSignIn() {
  const dispatch = useAppDispatch();
  const waiting = useRef(false);
  useEffect(preloadSocialSignIn, []);

  const run = useCallback(
    async <Account>(signIn: () => Promise<SignInOutcome<Account>>, toRecord: (a: Account, d: Device) => SocialLoginRecord) => {
      if (waiting.current) return;
      waiting.current = true;
      try {
        const outcome = await signIn();
        if (outcome.status === 'not-signed-in') {
          normalToast(outcome.message);
          return;
        }
        const record = toRecord(outcome.account, accountDevice());
        // The account id is what the backend finds the account by: never
        // send a social login without one.
        if (record.SocialToken.trim() === '') return;
        dispatch(loginAction(record));
      } catch (error) {
        // The adapters do not reject; this is a fault in building the request.
        console.log(`Social sign-in failed: ${error instanceof Error ? error.name : 'unknown error'}`);
        normalToast(serviceError.CATCH_ERROR);
      } finally {
        waiting.current = false;
      }
    },
    [dispatch],
  );

  return {
    facebook: socialButtons.facebook,
    google: socialButtons.google,
    onFacebookPress: useCallback(() => void run(facebookSignIn, facebookLoginRecord), [run]),
    onGooglePress: useCallback(() => void run(googleSignIn, googleLoginRecord), [run]),
  };
}
