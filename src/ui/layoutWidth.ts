export { PHONE_COLUMN_WIDTH } from './phoneColumnWidth';

/** The width the layout is drawn in: on a phone, the whole window. */
export function layoutWidth(windowWidth: number): number {
  return windowWidth;
}
