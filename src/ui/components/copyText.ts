import * as Clipboard from 'expo-clipboard';

import { normalToast } from '@/device/normalToast';

/**
 * Puts a text on the clipboard and says so in a toast (`done`), or says that
 * it could not (`failed`). Resolves with whether it worked.
 */
export async function copyText(text: string, done: string, failed: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    normalToast(done);
    return true;
  } catch {
    normalToast(failed);
    return false;
  }
}
