// In development, Expo draws a small "bundling" badge at the bottom left of
// the page while the dev server builds a chunk, right over the Home tab. It
// is moved to the right edge, clear of the tab bar and of the headers' icons.

/** The rule that moves the badge (its class is Expo's). */
export const DEV_OVERLAY_RULE =
  '.__expo_fast_refresh { bottom: auto !important; left: auto !important; top: 45% !important; right: 8px !important; }';

type Page = {
  head: { appendChild(node: unknown): unknown };
  createElement(tag: 'style'): { textContent: string | null; setAttribute(name: string, value: string): void };
};

export function moveDevOverlay(page: Page | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (!__DEV__ || !page) return;
  const style = page.createElement('style');
  style.setAttribute('data-florimo', 'dev-overlay');
  style.textContent = DEV_OVERLAY_RULE;
  page.head.appendChild(style);
}
