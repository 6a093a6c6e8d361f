import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export const USER_NAME_CHECK_DELAY_MS = 500;

/**
 * Asks whether a user name is free once the user has stopped typing for
 * 500 ms. At most one check is pending; a newer name replaces it, `cancel`
 * drops it (the name became invalid), and leaving the screen drops it too,
 * so no answer arrives about a name that is no longer in the field.
 */
export function useUserNameCheck(check: (name: string) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestCheck = useRef(check);
  useEffect(() => {
    latestCheck.current = check;
  });

  const cancel = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);

  const schedule = useCallback(
    (name: string) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latestCheck.current(name);
      }, USER_NAME_CHECK_DELAY_MS);
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);
  useFocusEffect(useCallback(() => cancel, [cancel]));

  return { schedule, cancel };
}
