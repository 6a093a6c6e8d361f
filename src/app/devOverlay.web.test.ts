/*
 * Runs the browser version of the overlay move on a small fake page and checks that exactly one
 * style element, holding the rule, is added.
 */
import { DEV_OVERLAY_RULE, moveDevOverlay } from './devOverlay.web';

describe('the development bundling badge in a browser', () => {
  it('is moved off the bottom left, where it covered the Home tab', () => {
    const added: { textContent: string | null }[] = [];
    // Passed in as the `page` argument, so the case needs no DOM.
    const page = {
      head: { appendChild: (node: unknown) => added.push(node as { textContent: string | null }) },
      createElement: () => ({ textContent: null as string | null, setAttribute: () => undefined }),
    };
    moveDevOverlay(page);
    expect(added.map((node) => node.textContent)).toEqual([DEV_OVERLAY_RULE]);
    expect(DEV_OVERLAY_RULE).toMatch(/^\.__expo_fast_refresh \{/);
    expect(DEV_OVERLAY_RULE).toContain('bottom: auto !important');
    expect(DEV_OVERLAY_RULE).toContain('left: auto !important');
  });
});
