import type { ShareAction } from 'react-native';

import { normalToast } from '@/device/normalToast';
import { safeWebAddress } from '@/lib/validationWebAddress';
import { shareTexts } from '@/text/shareTexts';

export const DEFAULT_CHOOSER_TITLE = shareTexts.CHOOSER_TITLE;

function isCancel(error: unknown): boolean {
  return Boolean(error && typeof error === 'object' && 'name' in error && error.name === 'AbortError');
}

function messageOf(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return String(error);
}

/**
 * In a browser: the Web Share API where the browser has it; otherwise the
 * message is copied to the clipboard and a toast says so.
 */
export async function MyShare(
  title: string,
  message: string,
  _chooserTitle?: string,
): Promise<ShareAction | undefined> {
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
    normalToast(messageOf(error));
    return undefined;
  }
}
