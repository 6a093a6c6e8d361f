/*
 * Connects the bannerMessages store to PushBanner: a change in the store re-renders it, and a tap
 * or dismissal clears the store, which removes it.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { PushBanner } from '@/ui';

import { bannerMessages } from './bannerMessages';
import { routeNotification } from './routeNotification';

/** The in-app banner of the latest message that arrived while the app is in front. */
export function NotificationBanner() {
  const dispatch = useAppDispatch();
  const message = useSyncExternalStore(bannerMessages.subscribe, bannerMessages.current, bannerMessages.current);

  const id = message?.id;
  // Passing the id keeps a late dismissal of an older message from hiding a newer one.
  const onDismiss = useCallback(() => bannerMessages.dismiss(id), [id]);
  const onOpen = useCallback(() => {
    if (!message) return;
    bannerMessages.dismiss(message.id);
    routeNotification(message.data, dispatch);
  }, [message, dispatch]);

  if (!message || (!message.title && !message.body)) return null;
  // The key remounts the banner per message, so each id gets its own visible time.
  return <PushBanner key={message.id} title={message.title} body={message.body} onOpen={onOpen} onDismiss={onDismiss} />;
}
