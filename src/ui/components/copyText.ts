import { normalToast } from '@/device/normalToast';

/**
 * Puts a text on the clipboard and says so in a toast (`done`), or says that
 * it could not (`failed`). Resolves with whether it worked.
 */
export async function copyText(text: string, done: string, failed: string): Promise<boolean> {
  try {
    // Fetched when first needed: in a browser it is a chunk of its own, not part of the start.
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(text);
    normalToast(done);
    return true;
  } catch {
    normalToast(failed);
    return false;
  }
}
