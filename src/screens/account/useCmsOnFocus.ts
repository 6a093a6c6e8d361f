import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getCmsAction, loaderAction } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

/**
 * Loads the CMS links whenever the screen gains focus, so the terms and
 * privacy pages open at fresh addresses. The login screen also switches the
 * busy overlay off, in case an earlier flow left it on.
 */
export function useCmsOnFocus({ clearOverlay = false } = {}) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(getCmsAction());
      if (clearOverlay) dispatch(loaderAction(false));
    }, [dispatch, clearOverlay]),
  );
}
