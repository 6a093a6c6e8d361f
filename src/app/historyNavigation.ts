/**
 * Whether the last change of screens came from the browser's history (its
 * back and forward buttons). Phones have no such history.
 */
export function takeHistoryNavigation(): boolean {
  return false;
}
