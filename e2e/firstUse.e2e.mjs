// What a new user meets on the way: ways back, readable states, forms that
// answer. Each step checks one of them in the browser and takes its picture
// at the phone's size and at a desktop's.
import { en } from '../src/text/strings.ts';
import { accessibilityLabels } from '../src/text/accessibilityLabels.ts';
import { signInThroughApp } from '../scripts/session.mjs';

const OLIVIA = { email: 'olivia@example.com', password: 'Herbal@2024' };
const VIEWPORTS = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
];

const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const CARD_COMMENTS = /^(Comments|\S+ comments?)$/;
const tab = (page, key) => button(page, accessibilityLabels.tabs[key]).first();
const heading = (page, name) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });

async function expectUrl(page, pattern, what) {
  await page.waitForURL(pattern, { timeout: 10_000 }).catch(() => {
    throw new Error(`${what}: expected an address like ${pattern}, found ${page.url()}`);
  });
}

export const journeys = VIEWPORTS.map(([size, viewport]) => ({
  name: `first use (${size}): cards open in their own tab, results open, states read, forms answer`,
  async run(t) {
    const page = await t.openApp({ viewport });
    await signInThroughApp(page, t.appUrl, OLIVIA);
    const shot = (name) => t.screenshot(page, `first-use-${size}-${name}`);

    // A comment icon on a medicine-pouch card opens the comments in the profile tab; Back returns.
    await tab(page, 'profileStack').click();
    await button(page, en.MEDICINE_POUCH).first().click();
    await heading(page, en.MEDICINE_POUCH).first().waitFor();
    await page.getByRole('link', { name: /, / }).filter({ visible: true }).first().waitFor();
    await shot('medicine-pouch');
    // A card's comment mark is named with its count ("5 comments"), or "Comments" when it shows none.
    await button(page, CARD_COMMENTS).first().click();
    await heading(page, en.COMMENTS).first().waitFor();
    await expectUrl(page, /\/(condition|plant|product|blog)\/[^/]+\/comments$/, 'comments from the pouch');
    await button(page, accessibilityLabels.back).first().click();
    await heading(page, en.MEDICINE_POUCH).first().waitFor();

    // The same from the bookmarks.
    await button(page, accessibilityLabels.back).first().click();
    await button(page, en.BOOKMARK).first().click();
    await heading(page, en.BOOKMARK).first().waitFor();
    await page.getByRole('link', { name: /, / }).filter({ visible: true }).first().waitFor();
    // A card's comment mark is named with its count ("5 comments"), or "Comments" when it shows none.
    await button(page, CARD_COMMENTS).first().click();
    await heading(page, en.COMMENTS).first().waitFor();
    await expectUrl(page, /\/(condition|plant|product|blog)\/[^/]+\/comments$/, 'comments from the bookmarks');
    await page.getByLabel(en.TYPE_A_COMMENT).fill('First line\nSecond line\nThird line');
    await shot('comments-three-lines');
    await button(page, accessibilityLabels.back).first().click();
    await heading(page, en.BOOKMARK).first().waitFor();

    // The edit-profile form: labels, and the e-mail read-only.
    await button(page, accessibilityLabels.back).first().click();
    await page.getByRole('button', { name: /^Tap to edit/ }).first().click();
    await page.getByText('Your name', { exact: true }).first().waitFor();
    await page.getByLabel('Your email, read-only').waitFor();
    await shot('edit-profile');

    // The invitation: an added empty row has its remove control.
    await button(page, accessibilityLabels.back).first().click();
    await button(page, en.INVITE).first().click();
    await page.getByPlaceholder(en.ENTER_EMAIL).first().fill('friend@example.com');
    await button(page, en.ADD).first().click();
    await button(page, 'Remove address 2').waitFor();
    await shot('invite-rows');
    await button(page, 'Remove address 2').click();
    if ((await page.getByPlaceholder(en.ENTER_EMAIL).count()) !== 1) throw new Error('the added row was not removed');
    await button(page, accessibilityLabels.back).first().click();

    // Discovery: the selected kind is filled, and a search result opens its item.
    await tab(page, 'discoveryStack').click();
    await button(page, en.CONDITIONS).first().waitFor();
    await button(page, en.PLANTS).first().click();
    await shot('discovery-plants');
    await page.getByPlaceholder(en.SEARCH).first().fill('chamomile');
    const result = page.getByRole('link', { name: /^Chamomile, / }).filter({ visible: true }).first();
    await result.waitFor();
    await result.click();
    await expectUrl(page, /\/plant\/\d+$/, 'a discovery search result');
    // The plant's warnings are open and marked.
    const warnings = button(page, `Safety warning: ${en.WARNINGS}`).first();
    await warnings.waitFor();
    if ((await warnings.getAttribute('aria-expanded')) !== 'true') throw new Error('the warnings did not open by default');
    await warnings.scrollIntoViewIfNeeded();
    await shot('plant-warnings');
    // The address names the plant, not the tab: Back shows the discovery tab kept it.
    await button(page, accessibilityLabels.back).first().click();
    await button(page, en.PLANTS).first().waitFor();

    // The home search: its back arrow on the green header.
    await tab(page, 'dashboardStack').click();
    await button(page, accessibilityLabels.search).first().click();
    await page.getByPlaceholder(en.SEARCH).first().fill('ashwagandha');
    await page.getByRole('link', { name: /^Ashwagandha K/ }).filter({ visible: true }).first().waitFor();
    await shot('search');
    await page.getByRole('link', { name: /^Ashwagandha K/ }).filter({ visible: true }).first().click();
    // The product's web-site button, as the product has always written it.
    await page.getByRole('link', { name: 'Vist Website', exact: true }).waitFor();
    await shot('product');
    await page.getByRole('link', { name: 'Vist Website', exact: true }).click();
    const title = page.getByRole('heading', { name: /^Ashwagandha KSM/ }).filter({ visible: true }).first();
    await title.waitFor();
    // The header title shrinks to its line rather than being cut.
    await page.waitForTimeout(300);
    const cut = await title.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
    if (cut) throw new Error('the web page title was cut although it could shrink to fit');
    await shot('product-web-page');
  },
}));
