// The whole app as a new user meets it, against the dev backend: sign up,
// sign in, the dashboard, a condition that gets a like and a comment, the
// discovery tab and a blog article, the shop and a bookmarked product, the
// medicine pouch, the profile edited, the app rated, a friend invited, the
// settings, and the log-out, in a phone's window (390 × 844), a tablet's
// (820 × 1180) and a desktop browser's (1280 × 800). Every screen it reaches
// is photographed (e2e/artifacts/journey-NN-*.png, journey-tablet-NN-*.png,
// journey-desktop-NN-*.png, the input of `npm run screens`; at phone size
// with a dark-look twin of each) and audited with axe-core: at phone size in
// the light, dark and high-contrast looks, at the wider sizes in the light
// look. The audits are the accessibility table printed after the run, and the
// verdict journey fails on any critical finding and any serious one but the
// light palette's known contrast. Another
// journey is the returning user whose stored session the backend has revoked.
import { serviceError } from '../src/text/serviceError.ts';
import { en } from '../src/text/strings.ts';
import { accessibilityLabels } from '../src/text/accessibilityLabels.ts';
import { auditFindings, journeyScreens, KNOWN_FINDINGS, JOURNEY_SIZES, LOOKS } from './journeyKit.mjs';
import { drawnMark, drawnTexts, visibleIndicators, watchTexts } from '../scripts/pageWatch.mjs';
import { backendGet, backendLogin } from '../scripts/session.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, key) => button(page, accessibilityLabels.tabs[key]);
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
// Screens left below in a stack stay in the page: fields are looked up among the visible ones.
const field = (page, placeholder) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/** Fails unless `text` was drawn at some moment since `mark` (toasts come and go). */
async function expectDrawn(page, mark, text) {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if ((await drawnTexts(page, mark)).some((drawn) => drawn.includes(text))) return;
    await page.waitForTimeout(150);
  }
  const shown = [...new Set(await drawnTexts(page, mark))].slice(-8).map((t) => t.slice(0, 80));
  throw new Error(`"${text}" was never shown; shown meanwhile: ${JSON.stringify(shown)}`);
}

/** Fails if a failure toast was shown since `mark`. */
async function expectNoFailure(page, mark, where) {
  const texts = await drawnTexts(page, mark);
  const failure = texts.find((text) => text.includes(serviceError.NETWORK_ERROR) || text.includes(serviceError.CATCH_ERROR));
  if (failure) throw new Error(`${where}: "${failure}" was shown`);
}

/** Waits until no busy indicator is on screen. */
async function settled(page, where, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  while ((await visibleIndicators(page)) > 0) {
    if (Date.now() > deadline) throw new Error(`${where}: a busy indicator stayed on`);
    await page.waitForTimeout(150);
  }
}

const capitalised = (name) => `${name[0].toUpperCase()}${name.slice(1)}`;
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A session of a seeded account, for reading from the backend what a screen should show. */
async function reader(t) {
  const { accounts } = (await (await fetch(`${t.backendUrl}/dev/accounts`)).json()).result;
  return backendLogin(t.backendUrl, accounts[0]);
}

/** Goes back (the browser's back, as a user's back arrow) until `target()` is visible. */
async function goBackTo(page, target, tries = 6) {
  for (let i = 0; i < tries; i += 1) {
    if (await target().isVisible()) return;
    await page.goBack();
    await page.waitForTimeout(300);
  }
  await target().waitFor({ timeout: 2000 });
}

/** Fails unless `locator`'s box is centred across the window (an alert, a toast). */
async function expectCentred(page, locator, what) {
  const box = await locator.boundingBox();
  const { width } = page.viewportSize();
  const off = box ? Math.abs(box.x + box.width / 2 - width / 2) : Infinity;
  if (off > 12) throw new Error(`${what} is ${Math.round(off)} px off the window's centre (${JSON.stringify(box)})`);
}

/** The whole app at one window size (`size` from JOURNEY_SIZES). */
const wholeApp = (size) => ({
  name: `whole app: a new user from sign-up to log-out${size.key === 'phone' ? '' : ` at ${size.label}`}`,
  async run(t) {
    const wide = size.key !== 'phone';
    // The three looks at phone size; the wider sizes are audited in the light look.
    const screen = journeyScreens(t, { prefix: size.prefix, size: wide ? size.label : undefined, looks: wide ? [LOOKS[0]] : LOOKS });
    const stamp = String(Date.now() % 1_000_000).padStart(6, '0');
    const user = { userName: `fern_${size.key[0]}${stamp}`, email: `fern.${size.key}.${stamp}@example.com`, password: 'Garden@2025x' };
    const page = await t.openApp({ viewport: size.viewport });
    await watchTexts(page);
    await page.reload();

    // Landing and sign-up.
    await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE, { exact: false });
    await screen(page, 'landing');
    await button(page, en.SIGNUP_WITH_EMAIL).click();
    await field(page, en.USERNAME).fill(user.userName);
    await field(page, en.YOUR_EMAIL).fill(user.email);
    await field(page, en.SET_PASSWORD).fill(user.password);
    await field(page, en.CONFIRM_PASSWORD).fill(user.password);
    await screen(page, 'sign-up');
    let mark = await drawnMark(page);
    await button(page, en.CREATE_ACCOUNT).click();
    await expectDrawn(page, mark, 'Registered successfully');
    // Toasts are centred in the window at every width, not in a phone column.
    if (wide) await expectCentred(page, page.getByText('Registered successfully').first(), 'the toast');
    await page.waitForURL(/\/login$/);

    // Login and the dashboard.
    await field(page, en.YOUR_EMAIL).fill(user.email);
    await field(page, en.YOUR_PASSWORD).fill(user.password);
    await screen(page, 'login');
    mark = await drawnMark(page);
    await button(page, en.SIGN_IN).click();
    await heading(page, `${en.HI} ${capitalised(user.userName)}.`).waitFor();
    for (const name of [en.COMMON_CONDITIONS, en.POUPLAR_PLANTS, en.TOP_SUPLEMENTS]) await button(page, name).waitFor();
    await settled(page, 'home');
    await expectNoFailure(page, mark, 'home');
    await screen(page, 'home');

    // A condition: like it and comment on it.
    const condition = page.getByRole('link', { name: /^[^,]+, / }).first();
    const conditionName = (await condition.getAttribute('aria-label')).split(',')[0];
    await condition.click();
    await heading(page, conditionName).waitFor();
    await settled(page, 'condition');
    await screen(page, 'condition');
    const like = button(page, accessibilityLabels.like).first();
    if ((await like.getAttribute('aria-pressed')) === 'true') throw new Error('a new user has already liked the condition');
    await like.click();
    await page.waitForFunction((el) => el.getAttribute('aria-pressed') === 'true', await like.elementHandle());
    const comment = `Ginger tea helped me too — ${stamp}`;
    await field(page, en.TYPE_A_COMMENT).fill(comment);
    await button(page, accessibilityLabels.send).click();
    await page.getByText(comment).first().waitFor();
    await page.getByText(comment).first().scrollIntoViewIfNeeded();
    await screen(page, 'condition-liked-and-commented');

    // Every comment of the condition, the new one among them.
    // The detail's own comments heading comes before the related items' comment buttons.
    await button(page, accessibilityLabels.comments).filter({ visible: true }).first().click();
    await heading(page, en.COMMENTS).waitFor();
    await page.getByText(comment).filter({ visible: true }).first().waitFor();
    await settled(page, 'comments');
    await screen(page, 'comments');

    // Discovery and a blog article.
    await goBackTo(page, () => tab(page, 'discoveryStack'));
    await tab(page, 'discoveryStack').click();
    await button(page, en.CONDITIONS).waitFor();
    await settled(page, 'discovery');
    await screen(page, 'discovery');
    await button(page, en.BLOG).click();
    const [newest] = (await backendGet(t.backendUrl, await reader(t), '/API/Discovery/GetBlogs?offset=1&pageCount=1')).blogs;
    const blogTitle = newest.blogName;
    // A blog card is named by its title, then its summary.
    await page.getByRole('link', { name: new RegExp(`^${escaped(blogTitle)}(, |$)`) }).filter({ visible: true }).first().click();
    await page.getByText(blogTitle).filter({ visible: true }).first().waitFor();
    await settled(page, 'blog article');
    await screen(page, 'blog-article');

    // The shop: a product bookmarked from its card, then opened.
    await goBackTo(page, () => tab(page, 'florimoStack'));
    await tab(page, 'florimoStack').click();
    const bookmark = button(page, accessibilityLabels.bookmark).filter({ visible: true }).first();
    await bookmark.waitFor();
    await settled(page, 'shop');
    await screen(page, 'shop');
    const product = page.getByRole('link', { name: /, / }).filter({ visible: true }).first();
    const productName = (await product.getAttribute('aria-label')).split(',')[0];
    mark = await drawnMark(page);
    await bookmark.click();
    await page.waitForFunction((el) => el.getAttribute('aria-pressed') === 'true', await bookmark.elementHandle());
    await page.waitForTimeout(500);
    await expectNoFailure(page, mark, 'bookmark');
    // A shop card opens the product's own web page.
    await product.click();
    await page.getByRole('heading', { name: productName.slice(0, 12) }).filter({ visible: true }).first().waitFor();
    await screen(page, 'shop-product-page');

    // The profile and the medicine pouch, holding the bookmark.
    await goBackTo(page, () => tab(page, 'profileStack'));
    await tab(page, 'profileStack').click();
    await page.getByText(capitalised(user.userName), { exact: true }).filter({ visible: true }).first().waitFor();
    await settled(page, 'profile');
    await screen(page, 'profile');
    await button(page, en.MEDICINE_POUCH).click();
    await page.getByRole('link', { name: new RegExp(`^${escaped(productName)}, `) }).filter({ visible: true }).first().waitFor();
    await settled(page, 'medicine pouch');
    await screen(page, 'medicine-pouch');

    // A product detail from the pouch.
    await page.getByRole('link', { name: new RegExp(`^${escaped(productName)}, `) }).filter({ visible: true }).first().click();
    await heading(page, productName).filter({ visible: true }).first().waitFor();
    await settled(page, 'product');
    await screen(page, 'product');

    // Edit the profile: a new name, shown on the profile.
    await goBackTo(page, () => button(page, 'Tap to edit'));
    await button(page, 'Tap to edit').click();
    await t.waitForText(page, en.EDIT_PROFILE_DESCRIPTION);
    const newName = `${user.userName.slice(0, 10)}_b`;
    await page.getByPlaceholder(en.YOUR_NAME, { exact: true }).fill(newName);
    await page.getByLabel(en.OLD_PASSWORD, { exact: true }).fill(user.password);
    await page.waitForTimeout(700);
    await screen(page, 'edit-profile');
    mark = await drawnMark(page);
    await button(page, en.SAVE_CHANGES).click();
    await expectDrawn(page, mark, 'Profile updated successfully');
    await page.getByText(capitalised(newName), { exact: true }).filter({ visible: true }).first().waitFor();
    await settled(page, 'profile after the edit');

    // Rate the app.
    await button(page, en.RATE_APP).click();
    await t.waitForText(page, en.TAP_ON_STAR_TO_GIVE_YOUR_VALUABLE_RATING);
    await button(page, '4 stars').click();
    await page.getByLabel(en.WRITE_YOUR_REVIEW).fill('Clear advice and calming teas');
    await screen(page, 'rate');
    const rated = page.waitForResponse((r) => r.url().includes('/API/User/Apprating'));
    await button(page, en.SUBMIT).click();
    if ((await (await rated).json()).status !== 200) throw new Error('the rating was refused');
    await button(page, 'Tap to edit').waitFor();

    // Invite a friend.
    await button(page, en.INVITE).click();
    await field(page, en.ENTER_EMAIL).first().fill(`friend.${stamp}@example.com`);
    await screen(page, 'invite');
    const invited = page.waitForResponse((r) => r.url().includes('/API/User/AppSharing'));
    await button(page, en.SUBMIT).click();
    if ((await (await invited).json()).status !== 200) throw new Error('the invitation was refused');
    await button(page, 'Tap to edit').waitFor();

    // Settings, and the log-out.
    await button(page, accessibilityLabels.settings).click();
    await page.getByRole('switch', { name: en.NOTIFICATIONS }).waitFor();
    await settled(page, 'settings');
    await screen(page, 'settings');
    await button(page, en.LOG_OUT).click();
    await t.waitForText(page, en.ARE_YOU_SURE_YOU_WANT_TO_LOGOUT);
    if (wide) await expectCentred(page, page.getByText(en.ARE_YOU_SURE_YOU_WANT_TO_LOGOUT), 'the log-out question');
    await screen(page, 'log-out-question');
    await button(page, en.YES).click();
    await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE, { exact: false });
    // Nobody is signed in any more: a reload stays on the landing screen.
    await page.reload();
    await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE, { exact: false });
  },
});

export const journeys = [
  ...JOURNEY_SIZES.map(wholeApp),
  {
    name: 'a returning user whose session the backend has revoked lands on the landing screen at the first request',
    async run(t) {
      const account = (await (await fetch(`${t.backendUrl}/dev/accounts`)).json()).result.accounts.find((a) => a.userName === 'noah_green');
      const page = await t.openApp({ route: '/login' });
      await field(page, en.YOUR_EMAIL).fill(account.email);
      await field(page, en.YOUR_PASSWORD).fill(account.password);
      const login = page.waitForResponse((r) => r.url().endsWith('/Api/Account/login'));
      await button(page, en.SIGN_IN).click();
      const { token } = (await (await login).json()).result;
      await button(page, en.COMMON_CONDITIONS).waitFor();

      // The backend ends the session behind the app's back; the user comes back later.
      await fetch(`${t.backendUrl}/Api/Account/Logout`, { headers: { token } });
      const sent = [];
      page.on('request', (request) => {
        if (/\/api\//i.test(new URL(request.url()).pathname)) sent.push({ url: request.url(), token: request.headers().token ?? '' });
      });
      await page.reload();
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE, { exact: false });
      await t.screenshot(page, 'revoked-session-landing');
      const withOldToken = sent.filter((r) => r.token === token);
      if (withOldToken.length === 0) throw new Error('the app never sent the stored session');
      // Only the first screen's requests went out with it: nothing after the first refusal.
      await page.waitForTimeout(1500);
      const later = sent.filter((r) => r.token === token).length;
      if (later > withOldToken.length) throw new Error(`${later - withOldToken.length} more requests were sent with the refused session`);
      if (withOldToken.length > 4) throw new Error(`${withOldToken.length} requests were sent with the refused session: ${withOldToken.map((r) => r.url).join(', ')}`);

      // The session is forgotten: the next start opens the landing screen without asking the backend.
      const before = sent.length;
      await page.reload();
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE, { exact: false });
      await page.waitForTimeout(1000);
      const again = sent.slice(before).filter((r) => r.token !== '');
      if (again.length) throw new Error(`after the sign-out the app still sent a session: ${again.map((r) => r.url).join(', ')}`);
    },
  },
  {
    name: "whole app: no critical accessibility finding on any screen in any look, no serious one in the dark and high-contrast looks, none in the light look but its palette's known contrast",
    async run(t) {
      for (const [rule, why] of Object.entries(KNOWN_FINDINGS)) {
        t.report('Known accessibility findings of the light look (shown in the table, not failed on)', ['rule', 'why'], [rule, why]);
      }
      const findings = auditFindings();
      if (findings.length) throw new Error(`\n    ${findings.join('\n    ')}`);
    },
  },
];

