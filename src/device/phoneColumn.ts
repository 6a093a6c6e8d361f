import { TABLET_MIN_WIDTH } from '@/lib/layoutClass';

/** The widest a phone layout gets; also the width a tablet's sizes are scaled from. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

/**
 * The width proportional sizes are scaled from: the whole window on a phone.
 * A tablet keeps a large phone's sizes and uses its width for more content.
 */
export function phoneColumnWidth(windowWidth: number): number {
  return windowWidth < TABLET_MIN_WIDTH ? windowWidth : PHONE_COLUMN_MAX_WIDTH;
}
