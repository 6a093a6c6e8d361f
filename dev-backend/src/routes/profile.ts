/*
 * Lets a signed-in user read and edit their profile, rate the app, invite friends and switch
 * notifications. The handlers act on ctx.user, so no request names the account to change. Editing
 * has the strictest order: fields are checked first, a new password is hashed next, then the
 * picture, the user row and the sessions change in one transaction, and pushes end after the
 * commit.
 */
import { type Router, type Ctx } from '../http/router';
import { ApiError, badRequest, conflict } from '../http/apiError';
import { ok } from '../http/reply';
import { readMultipart, type UploadedFile } from '../http/body';
import { optionalText, querySource, requiredBool, requiredInt } from '../http/params';
import { hashPassword, newToken, sealPassword } from '../auth/passwords';
import { findUserByName, isEmail, profileRecord, userById, USER_NAME_MESSAGE, USER_NAME_RULE } from '../content/users';
import { sendMail } from '../dev/mailbox';
import { checkPassword } from './account';
import { tokenHash } from '../auth/sessions';

function profile(ctx: Ctx) {
  // The secret goes along because the record includes the account's password, which is stored
  // sealed.
  return ok('Profile', profileRecord(ctx.user, ctx.app.secret));
}

/** Picture types the profile accepts, told apart by their first bytes, never by the name the client gives. */
function pictureType(data: Buffer): { ext: string; mime: string } | null {
  // JPEG data starts with these three bytes. The length checks in this function make data too
  // short for a signature fall through to null.
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return { ext: 'jpg', mime: 'image/jpeg' };
  // The fixed eight-byte PNG signature.
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { ext: 'png', mime: 'image/png' };
  }
  // The two GIF signatures are GIF87a and GIF89a. Decoding as latin1 turns each byte into one
  // character, so no byte sequence is merged or replaced.
  if (data.length >= 6 && /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1'))) return { ext: 'gif', mime: 'image/gif' };
  // RIFF also opens other formats such as WAV, so the form name at bytes 8 to 11 decides; bytes 4
  // to 7 hold a size and are skipped.
  if (data.length >= 12 && data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') {
    return { ext: 'webp', mime: 'image/webp' };
  }
  // The ftyp box is shared with formats such as MP4, so the brand after it must be one of the four
  // listed.
  if (data.length >= 12 && data.subarray(4, 8).toString('latin1') === 'ftyp' && /^(heic|heix|mif1|msf1)$/.test(data.subarray(8, 12).toString('latin1'))) {
    return { ext: 'heic', mime: 'image/heic' };
  }
  return null;
}

/**
 * Throws instead of returning a result. A name of 255 characters passes and one of 256 does not;
 * two dots in a row are refused anywhere, so my..photo.jpg fails too.
 */
export function checkUploadName(name: string): void {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is refused here
  if (name.length > 255 || /[/\\\u0000-\u001f]/.test(name) || name.includes('..')) {
    throw badRequest('The picture has a file name that is not allowed: give a plain name such as "photo.jpg".');
  }
}

/**
 * Returns the path that becomes the user's profile_pic. It is called inside the transaction of
 * editProfile, so the stored row disappears again if a later write fails.
 */
function storePicture(ctx: Ctx, file: UploadedFile): string {
  checkUploadName(file.fileName);
  if (file.data.length === 0) throw badRequest('The picture is empty.');
  const type = pictureType(file.data);
  if (!type) throw new ApiError(415, 'The picture must be a JPEG, PNG, GIF, WebP or HEIC image.');
  // The client's file name does not enter the path, and the extension follows the detected type. A
  // fresh token gives a new picture a new address, so a copy cached under the old one is not shown
  // in its place.
  const path = `/uploads/profile/u${ctx.user.id}-${newToken(9)}.${type.ext}`;
  const db = ctx.app.db;
  db.prepare('INSERT INTO uploads (path, user_id, mime_type, data, created_at) VALUES (?, ?, ?, ?, ?)').run(
    path,
    ctx.user.id,
    type.mime,
    file.data,
    new Date().toISOString(),
  );
  return path;
}

async function editProfile(ctx: Ctx) {
  const { fields, files } = await readMultipart(ctx.req);
  // The name is required in every edit, even when only the picture or the password changes.
  const userName = (fields.UserName ?? '').trim();
  if (!userName) throw badRequest('UserName is required.');
  const db = ctx.app.db;
  const me = ctx.user;
  // Checked only when the name differs by more than case. Changing olivia to Olivia therefore does
  // not collide with the user's own row.
  if (userName.toLowerCase() !== me.user_name.toLowerCase()) {
    if (!USER_NAME_RULE.test(userName)) throw badRequest(USER_NAME_MESSAGE);
    if (findUserByName(db, userName)) throw conflict('This username already exist');
  }
  const email = (fields.email ?? '').trim();
  // The client may leave the address out or send the current one back in any case. Any other value
  // is refused, and the update below does not write the address.
  if (email && email.toLowerCase() !== me.email.toLowerCase()) {
    throw badRequest(isEmail(email) ? 'The email address of an account cannot be changed.' : 'Please enter a valid email address.');
  }
  const newPassword = fields.newPassword ?? '';
  // An absent or empty newPassword means that the password stays.
  if (newPassword !== '') {
    if (me.login_type !== 0) throw badRequest('Facebook and Google accounts have no password to change.');
    checkPassword(newPassword);
  }
  // A picture sent as a plain text field is refused rather than silently ignored.
  if (fields.ProfilePicture) throw badRequest('ProfilePicture must be sent as a file part with a file name.');
  const picture = files.find((f) => f.field === 'ProfilePicture');
  const unknown = files.find((f) => f.field !== 'ProfilePicture');
  if (unknown) throw badRequest(`Unexpected file part "${unknown.field}": only ProfilePicture takes a file.`);
  // Awaited here because the better-sqlite3 transaction below has to be synchronous. Other
  // requests can run during the wait, which is why the name check above is not final.
  const hash = newPassword ? await hashPassword(newPassword) : null;

  const update = db.transaction(() => {
    // Without a new picture the current path is written back unchanged.
    let pic = me.profile_pic;
    if (picture) {
      const old = me.profile_pic;
      pic = storePicture(ctx, picture);
      // Only uploaded pictures have a row to delete; a profile_pic outside /uploads/, such as an
      // avatar path, is left alone.
      if (old.startsWith('/uploads/')) db.prepare('DELETE FROM uploads WHERE path = ?').run(old);
    }
    db.prepare('UPDATE users SET user_name = ?, profile_pic = ? WHERE id = ?').run(userName, pic, me.id);
    if (hash) {
      db.prepare('UPDATE users SET password_hash = ?, password_box = ? WHERE id = ?').run(
        hash,
        sealPassword(newPassword, ctx.app.secret),
        me.id,
      );
      // A new password signs out every other device: whoever knew the old one is out.
      db.prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash <> ?').run(me.id, tokenHash(ctx.token));
    }
  });
  try {
    // An error thrown inside rolls back all of it, including a picture that was just stored.
    update();
  } catch (err) {
    // Another account took the name while the new password was being hashed.
    // Told by its code, not by instanceof: the driver's error class may come from another module realm (jest).
    if (typeof err === 'object' && err !== null && 'code' in err && err.code === 'SQLITE_CONSTRAINT_UNIQUE') {
      throw conflict('This username already exist');
    }
    throw err;
  }
  // After the commit, with the same token hash whose session the DELETE spared.
  if (hash) ctx.app.push.endUser(me.id, tokenHash(ctx.token));
  // The row is read again because me still holds the values from before the update.
  return ok('Profile updated successfully', profileRecord(userById(db, me.id), ctx.app.secret));
}

function rate(ctx: Ctx) {
  // The rating comes from the query string although the request is a POST. Each accepted call
  // inserts a row without looking for an earlier rating.
  const q = querySource(ctx.query);
  const stars = requiredInt(q, 'Rate', 1, 5);
  const remark = optionalText(q, 'Remark', 2000);
  ctx.app.db
    .prepare('INSERT INTO ratings (user_id, rate, remark, created_at) VALUES (?, ?, ?, ?)')
    .run(ctx.user.id, stars, remark, new Date().toISOString());
  return ok('Thank you for rating Florimo!', { rate: stars, remark });
}

/**
 * Counted before duplicates are dropped: 21 entries are refused even if they repeat one address.
 */
const MAX_INVITES = 20;

function invite(ctx: Ctx) {
  const body = ctx.body;
  if (!Array.isArray(body)) throw badRequest('The body must be a JSON list of e-mail addresses.');
  if (body.length === 0) throw badRequest('Add at least one e-mail address to invite.');
  if (body.length > MAX_INVITES) throw badRequest(`At most ${MAX_INVITES} friends can be invited at once.`);
  const emails: string[] = [];
  for (const entry of body) {
    if (typeof entry !== 'string') throw badRequest('Every entry of the list must be an e-mail address text.');
    const email = entry.trim();
    // The echoed text is cut to 80 characters to keep the message short.
    if (!isEmail(email)) throw badRequest(`"${email.slice(0, 80)}" is not a valid e-mail address.`);
    // Duplicates are found without regard to case, and the first spelling is the one kept.
    if (!emails.some((e) => e.toLowerCase() === email.toLowerCase())) emails.push(email);
  }
  const db = ctx.app.db;
  const now = new Date().toISOString();
  const link = `${ctx.origin}/app`;
  // If one address fails, the invitations already inserted for the others are rolled back.
  db.transaction(() => {
    for (const email of emails) {
      db.prepare('INSERT INTO invitations (user_id, email, created_at) VALUES (?, ?, ?)').run(ctx.user.id, email, now);
      sendMail(db, {
        to: email,
        subject: `${ctx.user.user_name} invites you to Florimo`,
        body: `Hello,\n\n${ctx.user.user_name} thinks you would enjoy Florimo, the app for herbs, natural remedies and the people who love them.\nGet it here: ${link}\n\nThe Florimo team`,
        link,
        purpose: 'invite',
      });
    }
  })();
  return ok(emails.length === 1 ? 'Invitation sent successfully' : 'Invitations sent successfully', {
    invited: emails,
  });
}

function notificationSetting(ctx: Ctx) {
  const enabled = requiredBool(querySource(ctx.query), 'IsNotificationEnabled');
  // Stored as 1 or 0 because better-sqlite3 does not bind booleans.
  ctx.app.db.prepare('UPDATE users SET notifications_enabled = ? WHERE id = ?').run(enabled ? 1 : 0, ctx.user.id);
  return ok(enabled ? 'Notifications are switched on' : 'Notifications are switched off', {
    isNotificationEnabled: enabled,
  });
}

/**
 * editProfile reads its multipart body from the request itself, while invite expects the parsed
 * list in ctx.body.
 */
export function profileRoutes(router: Router): void {
  router
    .add('GET', '/Api/User/Profile', 'session', profile)
    .add('POST', '/Api/user/EditProfile', 'session', editProfile, 'self')
    .add('POST', '/API/User/Apprating', 'session', rate)
    .add('POST', '/API/User/AppSharing', 'session', invite, 'json')
    .add('POST', '/API/Account/NotificationSetting', 'session', notificationSetting);
}
