// Accessibility checks of the screen a page shows: axe-core (its source
// injected into the page), every control named, and, with a larger browser
// font size, text that grows and does not overlap other text.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/* global window, document, getComputedStyle, Node */

const resolve = createRequire(import.meta.url).resolve;
const AXE_SOURCE = readFileSync(resolve('axe-core/axe.min.js'), 'utf8');

/** axe-core's violations on the page now, as { id, impact, help, targets }. */
export async function axeViolations(page) {
  // Evaluated by the browser's devtools protocol rather than added as a
  // <script>: the page's Content-Security-Policy blocks inline scripts.
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.slice(0, 5).map((n) => n.html.replace(/\s+/g, ' ').slice(0, 120)),
    }));
  });
}

// Runs in the page: the controls on screen that a screen reader has no name for.
function unnamedControls() {
  const roles = 'button,a[href],[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="switch"],[role="radio"],input,textarea';
  const named = (el) => {
    const label = el.getAttribute('aria-label') || el.getAttribute('title') || el.getAttribute('placeholder');
    if (label && label.trim()) return true;
    const by = el.getAttribute('aria-labelledby');
    if (by && by.split(/\s+/).some((id) => document.getElementById(id)?.textContent.trim())) return true;
    if ((el.innerText ?? '').trim()) return true;
    return [...el.querySelectorAll('img[alt]')].some((img) => img.alt.trim());
  };
  return [...document.querySelectorAll(roles)]
    .filter((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[aria-hidden="true"]');
    })
    .filter((el) => !named(el))
    .map((el) => `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[role=${el.getAttribute('role')}]` : ''}${el.dataset.testid ? `#${el.dataset.testid}` : ''}`);
}

/** Controls on screen without an accessible name. */
export async function unnamed(page) {
  return page.evaluate(unnamedControls);
}

// Runs in the page: pairs of visible text boxes that overlap, and the font
// size of the body text (the most common size among visible texts).
function textLayout() {
  const boxes = [];
  const walker = document.createTreeWalker(document.body, 4 /* NodeFilter.SHOW_TEXT */);
  const viewport = { w: window.innerWidth, h: window.innerHeight };
  const sizes = new Map();
  const fontSizes = {};
  // The box that clips an element: where its overflow-hiding ancestors overlap.
  const clips = new Map();
  const clipOf = (el) => {
    if (!el || el === document.body) return { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    if (clips.has(el)) return clips.get(el);
    const outer = clipOf(el.parentElement);
    const style = getComputedStyle(el);
    let clip = outer;
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
      const box = el.getBoundingClientRect();
      clip = {
        left: Math.max(outer.left, box.left),
        top: Math.max(outer.top, box.top),
        right: Math.min(outer.right, box.right),
        bottom: Math.min(outer.bottom, box.bottom),
      };
    }
    clips.set(el, clip);
    return clip;
  };
  // While a modal dialog is open, what lies behind its backdrop is not read (a short window puts it over the screen's text).
  const modal = [...document.querySelectorAll('[aria-modal="true"]')].pop();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeType !== Node.TEXT_NODE || !node.textContent.trim()) continue;
    const el = node.parentElement;
    if (modal && !modal.contains(el)) continue;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0 || el.closest('[aria-hidden="true"]')) continue;
    // Toasts float over the screen on purpose.
    if (el.closest('[data-testid="toastAnimatedContainer"]')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const clip = clipOf(el);
    for (const full of range.getClientRects()) {
      // What shows of the line: a truncated text's range runs on under its ellipsis.
      const r = {
        left: Math.max(full.left, clip.left),
        top: Math.max(full.top, clip.top),
        right: Math.min(full.right, clip.right),
        bottom: Math.min(full.bottom, clip.bottom),
      };
      r.width = r.right - r.left;
      r.height = r.bottom - r.top;
      if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.right <= 0 || r.top >= viewport.h || r.left >= viewport.w) continue;
      boxes.push({ el, text: node.textContent.trim().slice(0, 30), r });
      const size = parseFloat(style.fontSize);
      sizes.set(size, (sizes.get(size) ?? 0) + 1);
      fontSizes[node.textContent.trim().slice(0, 60)] ??= size;
    }
  }
  const overlaps = [];
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const a = boxes[i];
      const b = boxes[j];
      if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
      const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
      // Line boxes touch by a pixel or two; a real overlap covers a good part of the smaller line.
      if (w > 2 && h > Math.min(a.r.height, b.r.height) * 0.35) overlaps.push(`"${a.text}" × "${b.text}"`);
    }
  }
  const bodySize = [...sizes.entries()].sort((x, y) => y[1] - x[1])[0]?.[0] ?? 0;
  return { overlaps, bodySize, texts: boxes.length, fontSizes };
}

/** Overlapping texts on screen, the usual font size, each visible text's font size, and how many texts were looked at. */
export async function textLayoutOf(page) {
  return page.evaluate(textLayout);
}

/** Sets the browser's default font size (what a user picks in the browser's settings) for this page. */
export async function setBrowserFontSize(page, px) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: Math.round(px * 0.8125) } });
}

/**
 * One row of the accessibility table for the screen on `page`: serious and
 * critical axe violations, unnamed controls, overlapping texts.
 */
export async function auditScreen(page, screen) {
  const violations = await axeViolations(page);
  const bad = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  return {
    screen,
    critical: bad.filter((v) => v.impact === 'critical'),
    serious: bad.filter((v) => v.impact === 'serious'),
    minor: violations.filter((v) => !bad.includes(v)),
    unnamed: await unnamed(page),
    overlaps: (await textLayoutOf(page)).overlaps,
  };
}
