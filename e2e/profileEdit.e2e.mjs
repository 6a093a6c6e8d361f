/*
 * Takes one account through a profile edit in the browser and checks the outcome both on screen
 * and on the backend. The journey signs up its own user, picks a generated photo, and changes
 * name, picture and password in a single save. After that save account.password is out of date, so
 * later sign-ins pair the unchanged e-mail with the new password. The last steps log out and sign
 * in again, which shows that the change outlives the session that made it.
 */
import { en } from '../src/text/strings.ts';
import { api, backendSession, newAccount, openProfileTab, signIn } from './profileSession.mjs';

const capitalised = (text) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A photo-like PNG larger than the backend takes (5 MB): noise does not
 * compress. Drawn by the browser itself.
 */
async function bigPhoto(page) {
  // The callback runs inside the page and its result has to be serialised on the way back, so the
  // bytes travel as base64 text and become a Buffer here.
  const base64 = await page.evaluate(async () => {
    const canvas = new globalThis.OffscreenCanvas(1800, 1400);
    const context = canvas.getContext('2d');
    const image = context.createImageData(1800, 1400);
    // Four bytes make one pixel: red, green, blue, alpha. Random colours over 1800 x 1400 =
    // 2,520,000 pixels keep the PNG large, while alpha stays at 255 so the picture is opaque.
    for (let i = 0; i < image.data.length; i += 4) {
      image.data[i] = Math.random() * 255;
      image.data[i + 1] = 120 + Math.random() * 100;
      image.data[i + 2] = Math.random() * 120;
      image.data[i + 3] = 255;
    }
    context.putImageData(image, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Spreading millions of bytes into one call would exceed the engine's argument limit, so they
    // go in slices of 0x8000 (32,768).
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

export const journeys = [
  {
    name: 'profile: a new name and picture show on the profile and the home greeting; the new password signs in',
    async run(t) {
      const account = await newAccount(t, 'edit');
      const page = await t.openApp({ route: '/login' });
      await signIn(t, page, account);
      await openProfileTab(t, page, capitalised(account.userName));
      await t.screenshot(page, 'profile-tab');

      await page.getByRole('button', { name: 'Tap to edit' }).click();
      await t.waitForText(page, en.EDIT_PROFILE_DESCRIPTION);
      await t.screenshot(page, 'profile-edit');

      // A picture of several megabytes: scaled down before it is sent, not refused.
      const photo = await bigPhoto(page);
      // The photo must exceed 5,242,880 bytes, otherwise the upload could succeed without any
      // scaling and the journey would prove nothing.
      if (photo.length <= 5 * 1024 * 1024) throw new Error(`the test photo is only ${photo.length} bytes`);
      // Start listening before the click and await afterwards: awaiting here would block the click
      // that opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Change profile picture' }).click();
      await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: photo });
      await page.locator('img[src^="blob:"]').first().waitFor({ timeout: 15_000 });

      // At most 12 characters of the old name plus "_new" keeps the new name within 16.
      const newName = `${account.userName.slice(0, 12)}_new`;
      const newPassword = 'Changed@2025';
      await page.getByPlaceholder(en.YOUR_NAME, { exact: true }).fill(newName);
      await page.getByLabel(en.OLD_PASSWORD, { exact: true }).fill(account.password);
      await page.getByLabel(en.NEW_PASSWORD, { exact: true }).fill(newPassword);
      // Differs from the new password in the last digit only, to bring up the mismatch message
      // before the matching value is filled in.
      await page.getByLabel(en.CONF_NEW_PASSWORD, { exact: true }).fill('Changed@2026');
      await t.waitForText(page, en.MATCH_PASSWORD);
      await t.screenshot(page, 'profile-edit-mismatch');
      await page.getByLabel(en.CONF_NEW_PASSWORD, { exact: true }).fill(newPassword);
      await t.screenshot(page, 'profile-edit-filled');

      const saved = page.waitForResponse((response) => response.url().includes('/Api/user/EditProfile'));
      await page.getByRole('button', { name: en.SAVE_CHANGES }).click();
      const reply = await (await saved).json();
      if (reply.status !== 200) throw new Error(`the save was refused: ${reply.message}`);
      await t.waitForText(page, 'Profile updated successfully');
      await t.waitForText(page, capitalised(newName));
      await t.screenshot(page, 'profile-after-edit', { settleMs: 800 });

      // The backend holds the new name and a picture it could take, scaled down as a JPEG.
      const session = await backendSession(t, { email: account.email, password: newPassword });
      const profile = await session.profile();
      if (profile.userName !== newName) throw new Error(`the backend has the name ${profile.userName}`);
      if (!profile.profilePic.startsWith('/uploads/')) throw new Error(`the backend has the picture ${profile.profilePic}`);
      const picture = await fetch(new URL(profile.profilePic, t.backendUrl));
      const bytes = (await picture.arrayBuffer()).byteLength;
      if (picture.headers.get('content-type') !== 'image/jpeg' || bytes > 2 * 1024 * 1024) {
        throw new Error(`the stored picture is ${picture.headers.get('content-type')} of ${bytes} bytes`);
      }
      console.log(`  picked ${(photo.length / 1048576).toFixed(1)} MB PNG, sent ${(bytes / 1048576).toFixed(2)} MB JPEG`);
      // The profile shows the stored picture (reloaded on focus), not the local one.
      await page.locator(`img[src$="${profile.profilePic}"]`).first().waitFor({ timeout: 10_000 });

      // The old password no longer signs in, the new one does.
      const old = await api(t, 'POST', '/Api/Account/login', {
        body: { email: account.email, Password: account.password, AppType: 1, DeviceToken: '', LoginType: 0 },
      });
      // api() returns the parsed body for refused calls too, so a refusal shows up as a status in
      // the body and not as an exception.
      if (old.status === 200) throw new Error('the old password still signs in');

      await page.getByRole('button', { name: 'Home', exact: true }).click();
      await t.waitForText(page, `${en.HI} ${capitalised(newName)}.`);
      await t.screenshot(page, 'profile-home-greeting');

      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('button', { name: en.LOG_OUT }).click();
      await page.getByRole('button', { name: en.YES }).click();
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);
      await signIn(t, page, { email: account.email, password: newPassword });
      await openProfileTab(t, page, capitalised(newName));
    },
  },
];
