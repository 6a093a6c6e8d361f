import { normalToast } from '@/device/normalToast';
import { pushService } from '@/device/pushService';
import { getData, storeData } from '@/device/storage';
import { type AppDispatch } from '@/state/types';

import { config } from '@/config';
import { runNotificationSetup } from './notificationSetup';
import { pushAvailable } from './pushAvailable';

let started = false;

/**
 * Starts the notification setup with the device's push service, once per
 * process (a remounted root does not register the listeners twice).
 */
export function startNotifications(dispatch: AppDispatch): void {
  if (started || !pushAvailable(config)) return;
  started = true;
  runNotificationSetup({
    push: pushService,
    dispatch,
    baseUrl: config.BASE_URL,
    getStored: getData,
    store: storeData,
    toast: (text) => normalToast(text),
    log: (line) => console.log(line),
  });
}
