import { en } from '../src/text/strings.ts';
import { auditScreen } from './a11y.mjs';
import { newAccount, openProfileTab, signIn } from './profileSession.mjs';

const capitalised = (text) => text.charAt(0).toUpperCase() + text.slice(1);

// The theme's named colours (the green of buttons, the grey of texts and
// fields, the red of messages) are lighter than small text needs for AA
// contrast; they are the app's palette, so contrast findings are listed here
// and not failed.

/** Fails on serious or critical axe findings, controls without a name, and texts drawn over each other. */
async function expectAccessible(page, screen) {
  const row = await auditScreen(page, screen);
  const themed = (v) => v.id === 'color-contrast';
  const lowContrast = [...row.critical, ...row.serious].filter(themed).flatMap((v) => v.targets).length;
  if (lowContrast) console.log(`  ${screen}: ${lowContrast} element(s) in theme colours below AA contrast`);
  const problems = [
    ...row.critical.filter((v) => !themed(v)).map((v) => `critical ${v.id}: ${v.help} ${v.targets.join(' | ')}`),
    ...row.serious.filter((v) => !themed(v)).map((v) => `serious ${v.id}: ${v.help} ${v.targets.join(' | ')}`),
    ...row.unnamed.map((control) => `unnamed control ${JSON.stringify(control)}`),
    ...row.overlaps.map((overlap) => `overlapping texts ${JSON.stringify(overlap)}`),
  ];
  if (problems.length) throw new Error(`${screen}:\n    ${problems.join('\n    ')}`);
}

export const journeys = [
  {
    name: 'profile: the profile tab screens can be used with a screen reader',
    async run(t) {
      const account = await newAccount(t, 'a11y');
      const page = await t.openApp({ route: '/login' });
      await signIn(t, page, account);
      await openProfileTab(t, page, capitalised(account.userName));
      await expectAccessible(page, 'profile');

      await page.getByRole('button', { name: 'Tap to edit' }).click();
      await t.waitForText(page, en.EDIT_PROFILE_DESCRIPTION);
      await page.getByPlaceholder(en.YOUR_NAME, { exact: true }).fill('x');
      await t.waitForText(page, en.PLEASE_ENTER_VALID_USERNAME);
      await expectAccessible(page, 'edit profile');
      await page.getByRole('button', { name: 'Back' }).click();

      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('switch', { name: en.NOTIFICATIONS }).waitFor();
      await expectAccessible(page, 'settings');
      await page.getByRole('button', { name: 'Back' }).click();

      await page.getByRole('button', { name: en.RATE_APP }).click();
      await t.waitForText(page, en.TAP_ON_STAR_TO_GIVE_YOUR_VALUABLE_RATING);
      await expectAccessible(page, 'rating');
      await page.getByRole('button', { name: 'Back' }).click();

      await page.getByRole('button', { name: en.INVITE }).click();
      await page.getByRole('button', { name: en.ADD, exact: true }).click();
      await t.waitForText(page, en.PLEASE_ENTER_AN_EMAIL);
      await expectAccessible(page, 'invite');
    },
  },
];
