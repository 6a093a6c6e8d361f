import { PHONE_COLUMN_WIDTH } from './phoneColumnWidth';

export { PHONE_COLUMN_WIDTH } from './phoneColumnWidth';

/** The width the layout is drawn in: in a browser, the phone-width column. */
export function layoutWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_WIDTH);
}
