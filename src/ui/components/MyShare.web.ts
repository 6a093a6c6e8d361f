import { normalToast } from '@/device/normalToast';
import { errorMessage } from '@/lib/errorMessage';
import { safeWebAddress } from '@/lib/validationWebAddress';
import { shareTexts } from '@/text/shareTexts';

import { type ShareSheet } from './MyShare.types';

export const DEFAULT_CHOOSER_TITLE = shareTexts.CHOOSER_TITLE;

function isCancel(error: unknown): boolean {
  return Boolean(error && typeof error === 'object' && 'name' in error && error.name === 'AbortError');
}

/**
 * In a browser, which has no chooser to title: the Web Share API where the
 * browser has it; otherwise the message is copied to the clipboard and a
 * toast says so.
 */
export const MyShare: ShareSheet = async (title, message) => {
  const share = typeof navigator !== 'undefined' ? navigator.share?.bind(navigator) : undefined;
  const url = safeWebAddress(message);
  if (share) {
    try {
      await share(url ? { title, url } : { title, text: message });
      return { action: 'sharedAction' };
    } catch (error) {
      if (isCancel(error)) return { action: 'dismissedAction' };
      // A refused share (no user gesture, blocked by policy) falls back to copying.
    }
  }
  try {
    // Fetched when first needed: a chunk of its own, not part of the start.
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(message);
    normalToast(shareTexts.COPIED);
    return { action: 'sharedAction' };
  } catch (error) {
    normalToast(errorMessage(error));
    return undefined;
  }
};
