import type { Insets } from 'react-native';

/** The smallest touch target, in points, that a control may offer. */
export const MIN_TOUCH = 44;

/**
 * Extra touch area around a control drawn smaller than the minimum target,
 * so pictures keep their drawn size and still are easy to hit.
 */
export function hitSlopFor(width: number, height: number = width): Insets {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
