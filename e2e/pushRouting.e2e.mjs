import { backendGet, backendLogin, signInThroughApp } from '../scripts/session.mjs';

// Development pushes reach the signed-in browser over the dev backend's
// stream and show as a banner; tapping it opens the item it names.

const OLIVIA = { email: 'olivia@example.com', password: 'Herbal@2024', userName: 'olivia' };

async function json(response) {
  const body = await response.json();
  if (!response.ok) throw new Error(`${response.url}: ${response.status} ${JSON.stringify(body)}`);
  return body;
}

/** The name the backend gives an item, read with a session of its own. */
async function itemName(backendUrl, kind, id) {
  const token = await backendLogin(backendUrl, OLIVIA);
  const detail = await backendGet(backendUrl, token, `/API/Discovery/${kind}?Id=${id}`);
  return detail[kind === 'Plant' ? 'plantName' : 'blogName'];
}

async function signIn(t) {
  const page = await t.openApp();
  await signInThroughApp(page, t.appUrl, OLIVIA);
  await page.waitForURL(/\/home$/);
  return page;
}

/**
 * Sends a push to Olivia once the app's stream is there: the backend says how
 * many streams it reached, and a push that reached none is sent again.
 */
async function pushWhenListening(backendUrl, push) {
  const until = Date.now() + 15_000;
  for (;;) {
    const sent = await json(
      await fetch(`${backendUrl}/dev/push`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userName: OLIVIA.userName, force: true, ...push }),
      }),
    );
    if (sent.result.delivered > 0) return sent.result;
    if (Date.now() > until) throw new Error('the app never opened its push stream');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * The opened screen shows the item's name. A route whose screen is not built
 * yet shows its placeholder (a heading with the route's name): the route
 * reached is then all there is to check, and the run's table says so.
 */
async function expectItemShown(t, page, route, name) {
  // Screens below in the stack stay in the page, hidden: only visible ones count.
  const placeholder = page.getByRole('heading', { name: route, exact: true }).filter({ visible: true });
  const named = page.getByText(name, { exact: true }).filter({ visible: true });
  await placeholder.or(named).first().waitFor({ state: 'visible', timeout: 15_000 });
  const built = (await placeholder.count()) === 0;
  t.report('Pushes opened', ['route', 'item', 'checked'], [route, name, built ? 'screen shows the item' : 'route only (placeholder screen)']);
}

function expectPath(page, path) {
  const shown = new URL(page.url()).pathname;
  if (shown !== path) throw new Error(`expected to be at ${path}, but the app shows ${shown}`);
}

export const journeys = [
  {
    name: 'a push naming a plant shows a banner; tapping it opens that plant',
    async run(t) {
      const name = await itemName(t.backendUrl, 'Plant', 20001);
      const page = await signIn(t);

      const sent = await pushWhenListening(t.backendUrl, {
        title: 'Herb of the week',
        body: name,
        data: { Type: 'Product', ThingsType: 'Plant', ThingsId: '20001' },
      });
      // The login sent the browser's device token, so the backend knows it.
      const deviceToken = await page.evaluate(() => localStorage.getItem('deviceToken'));
      if (!deviceToken || !sent.deviceTokens.includes(deviceToken)) {
        throw new Error(`the backend does not know this browser's device token ${deviceToken}: ${sent.deviceTokens}`);
      }
      const banner = page.getByRole('button', { name: `Herb of the week. ${name}` });
      await banner.waitFor({ state: 'visible', timeout: 10_000 });
      await t.screenshot(page, 'push-banner-plant');

      await banner.click();
      await page.waitForURL(/\/home\/plant$/, { timeout: 10_000 });
      await banner.waitFor({ state: 'detached', timeout: 5_000 });
      await expectItemShown(t, page, 'plantDetail', name);
      await t.screenshot(page, 'push-opened-plant');
    },
  },
  {
    name: 'a push naming a blog article while on the chat tab opens it in the discovery stack',
    async run(t) {
      const title = await itemName(t.backendUrl, 'Blog', 40001);
      const page = await signIn(t);
      await page.getByRole('button', { name: 'Discover', exact: true }).click();
      await page.waitForURL(/\/discovery$/);
      await page.getByRole('button', { name: 'Chat', exact: true }).click();
      await page.waitForURL(/\/chat$/);

      await pushWhenListening(t.backendUrl, {
        title: 'New on the blog',
        body: title,
        data: { Type: 'Product', ThingsType: 'Blog', ThingsId: '40001' },
      });
      const banner = page.getByRole('button', { name: `New on the blog. ${title}` });
      await banner.waitFor({ state: 'visible', timeout: 10_000 });
      await t.screenshot(page, 'push-banner-blog');

      await banner.click();
      // The chat stack shows no items; the discovery stack, created after the
      // home stack, takes it, and its tab comes to the front.
      await page.waitForURL(/\/discovery\/blog$/, { timeout: 10_000 });
      expectPath(page, '/discovery/blog');
      await banner.waitFor({ state: 'detached', timeout: 5_000 });
      await expectItemShown(t, page, 'blogContent', title);
      await t.screenshot(page, 'push-opened-blog');
    },
  },
  {
    name: 'a push that names nothing the app opens only shows its banner',
    async run(t) {
      const page = await signIn(t);
      await pushWhenListening(t.backendUrl, {
        title: 'Maintenance tonight',
        body: 'The shop closes at 22:00.',
        data: { Type: 'Notice', ThingsType: 'Plant', ThingsId: '20001' },
      });
      const banner = page.getByRole('button', { name: 'Maintenance tonight. The shop closes at 22:00.' });
      await banner.waitFor({ state: 'visible', timeout: 10_000 });

      await banner.click();
      await banner.waitFor({ state: 'detached', timeout: 5_000 });
      expectPath(page, '/home');
    },
  },
];
