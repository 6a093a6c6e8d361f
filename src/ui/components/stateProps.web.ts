/** A toggle button (like, bookmark) is pressed or not. */
export function toggleProps(on: boolean): object {
  return { 'aria-pressed': on };
}

/** The tab bar is navigation: the selected tab is the current page. */
export function currentTabProps(selected: boolean): object {
  return { 'aria-current': selected ? 'page' : undefined };
}

/** The modal itself is the browser's dialog (marked modal by the platform): its backdrop is a plain box. */
export function modalBackdropProps(): object {
  return {};
}
