/*
 * Runs two journeys from the profile tab, an app rating and an invitation, each with a new
 * account. Both submit a form in the page, read the backend's reply, and wait for the "Tap to
 * edit" button as the sign that the app is back on the profile. What they chiefly check is that
 * repeated input, a double click or the same address twice, has its effect only once.
 */
import { en } from '../src/text/strings.ts';
import { api, newAccount, openProfileTab, signIn } from './profileSession.mjs';

const capitalised = (text) => text.charAt(0).toUpperCase() + text.slice(1);

export const journeys = [
  {
    name: 'profile: rate the app with four stars and a review, once',
    async run(t) {
      const account = await newAccount(t, 'rate');
      const page = await t.openApp({ route: '/login' });
      await signIn(t, page, account);
      await openProfileTab(t, page, capitalised(account.userName));

      await page.getByRole('button', { name: en.RATE_APP }).click();
      await t.waitForText(page, en.TAP_ON_STAR_TO_GIVE_YOUR_VALUABLE_RATING);
      await page.getByRole('button', { name: '4 stars' }).click();
      await page.getByLabel(en.WRITE_YOUR_REVIEW).fill('Calming teas & clear advice');
      await t.screenshot(page, 'profile-rating');

      const ratings = [];
      // Registered before the submit so that no request is missed. The parameters are kept for
      // each request, which lets the length serve as the count.
      page.on('request', (request) => {
        if (request.url().includes('/API/User/Apprating')) ratings.push(new URL(request.url()).searchParams);
      });
      const answered = page.waitForResponse((response) => response.url().includes('/API/User/Apprating'));
      // Two quick clicks try to send the rating twice; the count below must still be one.
      await page.getByRole('button', { name: en.SUBMIT }).dblclick();
      const reply = await (await answered).json();
      if (reply.status !== 200) throw new Error(`the rating was refused: ${reply.message}`);

      // Back on the profile, without a message.
      await page.getByRole('button', { name: 'Tap to edit' }).waitFor();
      // A second request might leave slightly later than the first, so it gets half a second to
      // appear before the count is read.
      await page.waitForTimeout(500);
      if (ratings.length !== 1) throw new Error(`${ratings.length} ratings were sent`);
      // get() returns the decoded value. Had the "&" gone out unescaped, Remark would end after
      // "Calming teas " and this comparison would fail.
      if (ratings[0].get('Rate') !== '4' || ratings[0].get('Remark') !== 'Calming teas & clear advice') {
        throw new Error(`sent ${ratings[0]}`);
      }
      await t.screenshot(page, 'profile-after-rating');
    },
  },
  {
    name: 'profile: invite two friends, each address checked and sent once',
    async run(t) {
      const account = await newAccount(t, 'invite');
      const friends = [`ada.${account.userName}@example.com`, `bob.${account.userName}@mail.example.org`];
      const page = await t.openApp({ route: '/login' });
      await signIn(t, page, account);
      await openProfileTab(t, page, capitalised(account.userName));

      await page.getByRole('button', { name: en.INVITE }).click();
      // The locator is looked up again at each use, so field(1) can be named here although that
      // input only appears after Add.
      const field = (index) => page.getByPlaceholder(en.ENTER_EMAIL).nth(index);
      await field(0).waitFor();
      await page.getByRole('button', { name: en.ADD, exact: true }).click();
      await t.waitForText(page, en.PLEASE_ENTER_AN_EMAIL);

      await field(0).fill('ada@');
      await t.waitForText(page, en.PLEASE_ENTER_VALID_EMAIL);
      // The surrounding spaces are deliberate: the reply is compared with the address without
      // them.
      await field(0).fill(` ${friends[0]} `);
      await page.getByRole('button', { name: en.ADD, exact: true }).click();
      await field(1).fill(friends[1]);
      await page.getByRole('button', { name: en.ADD, exact: true }).click();
      // The same friend again, in capitals: invited once all the same.
      await field(2).fill(friends[0].toUpperCase());
      await t.screenshot(page, 'profile-invite');

      const answered = page.waitForResponse((response) => response.url().includes('/API/User/AppSharing'));
      await page.getByRole('button', { name: en.SUBMIT }).click();
      const reply = await (await answered).json();
      if (reply.status !== 200) throw new Error(`the invitation was refused: ${reply.message}`);
      // Comparing the JSON text checks content, order and number together: three filled fields
      // must come back as exactly two addresses, spelled as in friends.
      if (JSON.stringify(reply.result.invited) !== JSON.stringify(friends)) {
        throw new Error(`invited ${JSON.stringify(reply.result.invited)}`);
      }
      await page.getByRole('button', { name: 'Tap to edit' }).waitFor();

      for (const friend of friends) {
        const mails = (await api(t, 'GET', `/dev/mailbox?to=${encodeURIComponent(friend)}`)).result.mails;
        if (mails.length !== 1 || mails[0].purpose !== 'invite') throw new Error(`${friend} got ${mails.length} mails`);
      }
    },
  },
];
