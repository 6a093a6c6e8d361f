import type { PageLook } from './pageLook';

export type { PageLook } from './pageLook';

/**
 * The page behind the app follows the look (its colour scheme, for scroll bars
 * and form controls, and its colour), as the page's start-up script set it
 * before the bundle ran.
 */
export function setPageLook({ name, page }: PageLook): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.setAttribute('data-look', name);
  root.style.backgroundColor = page;
}
