import { isOffline } from './connectivity';
import { deviceDimension } from './deviceDimension';
import { showToast } from './showToast';

/** Toasts sit this far down the window, as a fraction of its height. */
export const TOAST_TOP_FRACTION = 0.15;

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

const quietTexts = new Set<string>();

/** A text not toasted while the app is offline: the offline indicator already says it, once. */
export function quietWhileOffline(text: string): void {
  quietTexts.add(text);
}

/**
 * Shows a short, self-dismissing message near the top of the window. Replies
 * are passed in unchecked, so a message that is missing or not text shows the
 * fallback instead, and with no fallback nothing: never an empty toast.
 */
export function normalToast(message: unknown, fallback?: string): void {
  const text = isText(message) ? message : fallback;
  if (!isText(text) || (quietTexts.has(text) && isOffline())) return;
  showToast({
    type: 'info',
    text1: text,
    position: 'top',
    topOffset: TOAST_TOP_FRACTION * deviceDimension.height,
  });
}
