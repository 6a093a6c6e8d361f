import { serviceConst } from '@/services/api';
import { selectedItemDetail } from '@/state/actions';
import { type AppDispatch } from '@/state/types';

import { navigationRef, openWhenSignedIn } from '../navigationService';
import { notificationTarget } from './notificationTarget';
import { openFreshEntry } from './openFreshEntry';

const signedIn = () => serviceConst.token !== '';

/**
 * Opens the item a tapped notification names: stores it as the selected item
 * and opens its detail route on a new entry. Data that names nothing the app
 * opens is ignored. It belongs to whoever is signed in: while nobody is,
 * nothing is stored or kept. A tap that arrives before the navigation
 * container exists (a cold start) waits for it, and opens only if the app
 * then shows the main tabs.
 */
export function routeNotification(data: unknown, dispatch: AppDispatch): void {
  const target = notificationTarget(data);
  if (!target) return;
  if (navigationRef.isReady() && !signedIn()) return;
  openWhenSignedIn(() => {
    // Checked again: a sign-out may have begun while this waited.
    if (!signedIn()) return;
    dispatch(selectedItemDetail({ id: target.id, type: target.kind }));
    openFreshEntry(target.route, { id: target.id });
  });
}
