// What a page showed over time, for checks that must not miss a toast that
// came and went: every text the page drew, recorded from before its scripts
// ran. Shared by the journeys and the fault runs.

/* global window, document, MutationObserver, Node */

// Runs in the page before anything else.
function recordTexts() {
  const texts = [];
  window.__drawnTexts = texts;
  const note = (node) => {
    const text = (node.nodeType === Node.TEXT_NODE ? node.textContent : node.innerText ?? node.textContent ?? '').trim();
    if (text) texts.push(text);
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'characterData') note(change.target);
      for (const node of change.addedNodes) note(node);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Records every text `page` (or every page of a context) draws from now on. */
export async function watchTexts(target) {
  await target.addInitScript(recordTexts);
}

/** Texts drawn since the page loaded, from position `from` on. */
export async function drawnTexts(page, from = 0) {
  return page.evaluate((start) => (window.__drawnTexts ?? []).slice(start), from);
}

/** How many texts have been drawn so far: a mark for drawnTexts. */
export async function drawnMark(page) {
  return page.evaluate(() => (window.__drawnTexts ?? []).length);
}

/**
 * Busy indicators on screen now (activity indicators render as progress bars
 * on web). A screen covered by another one (its box marked aria-hidden) is not
 * on screen: a side rail lets a tab be left from deep in its stack, with the
 * screens below still in the page.
 */
export async function visibleIndicators(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="progressbar"]')].filter((el) => {
      const box = el.getBoundingClientRect();
      const style = window.getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0' && !el.closest('[aria-hidden="true"]');
    }).length,
  );
}
