import { type ItemTarget } from '@/lib/itemAddress';

import { navigationRef, openAfterSignIn } from '../navigationService';
import { itemTargetRoute } from './itemRoutes';

/**
 * Opens the item a link names once the user has signed in (the link came
 * while nobody was): above the home dashboard, as the link's address would
 * have opened it. The tabs may be only just created by the sign-in, so the
 * request names its way down from the root.
 */
export function openItemLinkAfterSignIn(target: ItemTarget): void {
  const { name, params } = itemTargetRoute(target);
  openAfterSignIn(() =>
    navigationRef.navigate('tab', { screen: 'dashboardStack', params: { screen: name, params, initial: false } }),
  );
}
