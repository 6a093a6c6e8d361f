import { offerPushPermission } from '@/device/pushPermission';
import { type OpenedNotification, type PushService } from '@/device/pushService.types';
import { DEVICE_TOKEN } from '@/device/storageKeys';
import { serviceConst } from '@/services/api';
import { type AppDispatch } from '@/state/types';

import { navigationRef } from '../navigationService';
import { bannerMessages } from './bannerMessages';
import { routeNotification } from './routeNotification';

/** The toast when the user refuses the prompt shown at start (phones). */
export const PERMISSION_DENIED_TEXT = 'Notification permissnion denied by user.';

export type NotificationSetupDeps = {
  push: PushService;
  dispatch: AppDispatch;
  /** The backend, for services that deliver per session. */
  baseUrl: string;
  getStored(key: string): Promise<string | undefined>;
  store(key: string, value: string): Promise<void>;
  toast(text: string): void;
  log(line: string): void;
};

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function rootShowsTabs(): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name === 'tab';
}

/**
 * The notification setup, run once per start alongside the session restore.
 * The listeners come first, whatever the permission and token turn out to
 * be, so a tap is never missed (on the first start either). Then the
 * permission, then the device token. Nothing it does can fail the start: an
 * error is logged and the app goes on without a token. Yields the function
 * that removes the listeners (for tests).
 */
export function runNotificationSetup(deps: NotificationSetupDeps): { done: Promise<void>; stop: () => void } {
  const { push, dispatch, log } = deps;
  const handled = new Set<string>();

  // A launch tap can also reach the tap listener: open it once.
  const open = ({ id, data }: OpenedNotification) => {
    if (handled.has(id)) return;
    handled.add(id);
    routeNotification(data, dispatch);
  };

  const adoptToken = async (token: unknown) => {
    if (typeof token !== 'string' || token === '' || token === serviceConst.deviceToken) return;
    serviceConst.deviceToken = token;
    await deps.store(DEVICE_TOKEN, token);
  };

  const followSession = () => {
    const token = serviceConst.token;
    const signedIn = rootShowsTabs() && token !== '';
    push.setSession(signedIn ? { baseUrl: deps.baseUrl, token } : null);
    if (!signedIn) bannerMessages.dismiss();
  };

  const guard = (what: string, run: () => void) => {
    try {
      run();
    } catch (error) {
      log(`Notification ${what} failed: ${message(error)}`);
    }
  };

  const stops: (() => void)[] = [];
  guard('listeners', () => {
    stops.push(push.onOpened(open));
    stops.push(
      push.onForegroundMessage((incoming) => {
        if (push.foregroundPresentation === 'banner') bannerMessages.show(incoming);
      }),
    );
    stops.push(
      push.onDeviceTokenChange((token) => {
        adoptToken(token).catch((error: unknown) => log(`Storing the new device token failed: ${message(error)}`));
      }),
    );
    stops.push(navigationRef.addListener('ready', followSession));
    stops.push(navigationRef.addListener('state', followSession));
  });

  const launch = push
    .getLaunchNotification()
    .then((notification) => {
      if (notification) open(notification);
    })
    .catch((error: unknown) => log(`Reading the launch notification failed: ${message(error)}`));

  const takeToken = async () => {
    const stored = await deps.getStored(DEVICE_TOKEN);
    if (typeof stored === 'string' && stored !== '') {
      serviceConst.deviceToken = stored;
      // The service may have replaced the token while the app was not running.
      await adoptToken(await push.getDeviceToken());
      return;
    }
    const token = await push.getDeviceToken();
    serviceConst.deviceToken = typeof token === 'string' ? token : '';
    if (serviceConst.deviceToken !== '') await deps.store(DEVICE_TOKEN, serviceConst.deviceToken);
  };

  const permissionAndToken = (async () => {
    const status = await push.getPermission();
    if (status === 'undetermined' && !push.asksAtStart) {
      // Asked later, from a press of the user; a yes then takes the token.
      offerPushPermission(async () => {
        const answer = await push.requestPermission();
        if (answer === 'granted') {
          await takeToken().catch((error: unknown) => log(`Notification setup failed: ${message(error)}`));
        }
        return answer;
      });
      return;
    }
    if (status === 'undetermined') {
      const answer = await push.requestPermission();
      if (answer === 'denied') {
        deps.toast(PERMISSION_DENIED_TEXT);
        return;
      }
      if (answer !== 'granted') return;
    }
    await takeToken();
  })().catch((error: unknown) => log(`Notification setup failed: ${message(error)}`));

  return {
    done: Promise.all([launch, permissionAndToken]).then(() => undefined),
    stop: () => {
      offerPushPermission(null);
      for (const stop of stops.splice(0)) stop();
    },
  };
}
