import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { askPushPermission, pushPermissionAskable, subscribePushPermission } from '@/device/pushPermission';
import { getData, storeData } from '@/device/storage';
import { NOTIFICATION_BANNER_SEEN } from '@/device/storageKeys';
import { PushBanner } from '@/ui';

export const TURN_ON_NOTIFICATIONS = 'Turn on notifications';

/**
 * Where the notification permission waits for a gesture (in a browser): once
 * signed in, a banner offers to turn notifications on. Its press asks the
 * browser's question; it or its cross puts it away for good on this device.
 * The settings switch asks too.
 */
export function NotificationPermissionBanner() {
  const askable = useSyncExternalStore(subscribePushPermission, pushPermissionAskable, pushPermissionAskable);
  // Unknown until the stored answer is read: nothing shows meanwhile.
  const [seen, setSeen] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let live = true;
    getData(NOTIFICATION_BANNER_SEEN)
      .then((value) => {
        if (live) setSeen(value === 'yes');
      })
      .catch(() => {
        if (live) setSeen(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const putAway = useCallback(() => {
    setSeen(true);
    storeData(NOTIFICATION_BANNER_SEEN, 'yes').catch(() => undefined);
  }, []);
  const onTurnOn = useCallback(() => {
    putAway();
    // Asked from the press itself, so the browser knows the user wanted it.
    void askPushPermission();
  }, [putAway]);

  if (!askable || seen !== false) return null;
  return <PushBanner title={TURN_ON_NOTIFICATIONS} body="" onOpen={onTurnOn} onDismiss={putAway} visibleMs={null} />;
}
