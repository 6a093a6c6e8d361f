/*
 * Handles sign-up, sign-in, sign-out, password reset requests and user-name checks, and keeps the
 * one-time codes behind mail links. Handlers read their input through a parameter source, refuse
 * bad input by throwing, and answer with ok(). Sign-up and sign-in both end in createSession,
 * whose token goes back inside the session record. Codes are stored by issueCode as hashes with an
 * expiry and are later tested by peekCode or used up by takeCode, so the link in the mail holds
 * the only readable copy.
 */
import { type Router, type Ctx } from '../http/router';
import { ApiError, badRequest, conflict, notFound } from '../http/apiError';
import { ok } from '../http/reply';
import { bodySource, optionalText, querySource, requiredText, type ParamSource } from '../http/params';
import { hashPassword, newToken, sealPassword, sha256, verifyPassword } from '../auth/passwords';
import { createSession, endSession, userForToken, tokenHash } from '../auth/sessions';
import {
  findEmailAccount,
  findSocialAccount,
  findUserByName,
  freeUserName,
  insertUser,
  isEmail,
  sessionRecord,
  userById,
  USER_NAME_MESSAGE,
  USER_NAME_RULE,
} from '../content/users';
import { sendMail } from '../dev/mailbox';
import { type Db } from '../db/database';

export const CMS_PAGES = {
  terms_Condition: '/cms/terms-and-conditions.html',
  privacyPolicy: '/cms/privacy-policy.html',
  aboutUs: '/cms/about-us.html',
  faq: '/cms/faq.html',
  contactUs: '/cms/contact-us.html',
  medicalDisclaimer: '/cms/medical-disclaimer.html',
};

/**
 * Has to be kept in step with the tests in checkPassword, which throws this one text whichever
 * rule was broken.
 */
export const PASSWORD_MESSAGE =
  'The password must be at least 8 characters long and include an upper-case letter, a lower-case letter and a digit.';

/**
 * The lower limit counts the trimmed text and the upper limit the raw text, so padding cannot make
 * up the length: "Abcdef1" with a space on each side has 9 characters but only 7 after trimming,
 * and is refused. The password itself is not changed, so its outer spaces remain part of what gets
 * hashed.
 */
export function checkPassword(password: string): void {
  const t = password.trim();
  if (t.length < 8 || password.length > 128 || !/[a-z]/.test(t) || !/[A-Z]/.test(t) || !/\d/.test(t)) {
    throw badRequest(PASSWORD_MESSAGE);
  }
}

function emailParam(src: ParamSource): string {
  const email = requiredText(src, 'email', 320).trim();
  // A value of spaces only becomes empty through the trim, so emptiness is tested again here.
  if (!email) throw badRequest('email is required.');
  if (!isEmail(email)) throw badRequest('Please enter a valid email address.');
  return email;
}

/**
 * Takes a number or a string of digits, since clients may send either. Missing, null and empty
 * values give the fallback; everything else that is not in the allowed list is refused. With
 * allowed [0, 1], "1" gives 1, while "-1" fails the digit pattern, becomes NaN and is rejected
 * because the list holds no NaN.
 */
function smallInt(src: ParamSource, name: string, allowed: number[], fallback: number): number {
  const v = src.get(name);
  if (v === undefined || v === null || v === '') return fallback;
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : NaN;
  if (!allowed.includes(n)) throw badRequest(`${name} must be one of ${allowed.join(', ')}.`);
  return n;
}

/**
 * Returns the plain code, which cannot be read back later because the table only gets its hash.
 * The expiry is in milliseconds since the epoch, to match the Date.now() comparison in takeCode
 * and peekCode: 72 hours add 259,200,000.
 */
function issueCode(db: Db, userId: number, purpose: 'reset' | 'verify', hours: number): string {
  const code = newToken(24);
  db.prepare('INSERT INTO codes (code_hash, purpose, user_id, expires_at) VALUES (?, ?, ?, ?)').run(
    sha256(code),
    purpose,
    userId,
    Date.now() + hours * 3_600_000,
  );
  return code;
}

async function signup(ctx: Ctx) {
  const src = bodySource(ctx.body);
  const userName = requiredText(src, 'UserName', 64).trim();
  if (!userName) throw badRequest('UserName is required.');
  if (!USER_NAME_RULE.test(userName)) throw badRequest(USER_NAME_MESSAGE);
  const email = emailParam(src);
  const password = requiredText(src, 'Password', 128);
  checkPassword(password);
  const deviceToken = optionalText(src, 'DeviceToken', 4096);
  const appType = smallInt(src, 'AppType', [0, 1], 1);
  const loginType = smallInt(src, 'LoginType', [0, 1, 2], 0);
  if (loginType !== 0) throw badRequest('Facebook and Google accounts are created by signing in with them.');

  const db = ctx.app.db;
  // Checking before the hash spares that work when the name or address is plainly taken, and gives
  // the caller the specific conflict.
  if (findUserByName(db, userName)) throw conflict('This username already exist');
  if (findEmailAccount(db, email)) throw conflict('An account with this email address already exists.');
  const hash = await hashPassword(password);
  // Checked again after the hash: another sign-up may have taken the name meanwhile.
  if (findUserByName(db, userName)) throw conflict('This username already exist');
  if (findEmailAccount(db, email)) throw conflict('An account with this email address already exists.');
  // Nothing is awaited between the second check and this insert, so no other request in the same
  // process can take the name in between.
  const id = insertUser(db, {
    userName,
    email,
    loginType: 0,
    passwordHash: hash,
    passwordBox: sealPassword(password, ctx.app.secret),
    appType,
  });
  // The 72 hours must agree with the "three days" promised in the mail text below.
  const code = issueCode(db, id, 'verify', 72);
  const link = `${ctx.origin}/Account/Verify?code=${code}`;
  sendMail(db, {
    to: email,
    subject: 'Welcome to Florimo: please verify your e-mail address',
    body: `Hi ${userName},\n\nthank you for joining Florimo. Please confirm your e-mail address by opening this link:\n${link}\n\nThe link is valid for three days.\n\nThe Florimo team`,
    link,
    purpose: 'verify',
  });
  const token = createSession(db, id, deviceToken, appType);
  return ok('Registered successfully, please verify your account through email', sessionRecord(userById(db, id), token));
}

async function login(ctx: Ctx) {
  const src = bodySource(ctx.body);
  const loginType = smallInt(src, 'LoginType', [0, 1, 2], 0);
  const deviceToken = optionalText(src, 'DeviceToken', 4096);
  const appType = smallInt(src, 'AppType', [0, 1], 1);
  const db = ctx.app.db;

  if (loginType === 0) {
    const email = requiredText(src, 'email', 320).trim();
    const password = requiredText(src, 'Password', 128);
    if (!email || !password) throw badRequest('Please enter your email and password.');
    const address = ctx.req.socket.remoteAddress ?? '';
    // The wait is looked up before the password is verified, so a blocked attempt costs no hash
    // work and is not counted as a further failure.
    const wait = ctx.app.logins.waitFor(email, address);
    if (wait > 0) {
      // Rounds up so that the user is never told to come back too early: 90,000 ms is 1.5 minutes
      // and is shown as 2.
      const minutes = Math.max(1, Math.ceil(wait / 60_000));
      throw new ApiError(429, `Too many failed sign-in attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`);
    }
    const user = findEmailAccount(db, email);
    // Same answer, after the same work, for an unknown address and a wrong password.
    if (!(await verifyPassword(password, user?.password_hash ?? null)) || !user) {
      ctx.app.logins.failed(email, address);
      throw badRequest('Invalid email or password.');
    }
    ctx.app.logins.succeeded(email);
    const token = createSession(db, user.id, deviceToken, appType);
    return ok('Login successfully', sessionRecord(user, token));
  }

  // Social sign-in. The app sends the provider's account id; a production
  // backend would verify a provider token instead of trusting it.
  const socialToken = optionalText(src, 'SocialToken', 200).trim();
  if (!socialToken) throw badRequest('SocialToken is required for Facebook and Google sign-in.');
  const rawEmail = optionalText(src, 'email', 320).trim();
  // An unusable address from the provider does not block the sign-in. It is dropped, and a new
  // account is then stored with an empty email and as not verified.
  const email = rawEmail && isEmail(rawEmail) ? rawEmail : '';
  // Type 0 has already returned above, so loginType is 1 or 2 here, and the account is looked up
  // by provider and provider id, not by email.
  let user = findSocialAccount(db, loginType, socialToken);
  let message = 'Login successfully';
  if (!user) {
    const id = insertUser(db, {
      // Held to the user-name rule like every other account: the name comes from the provider's display name.
      userName: freeUserName(db, optionalText(src, 'UserName', 200), email.split('@')[0]),
      email,
      loginType,
      socialToken,
      appType,
      verified: email !== '',
    });
    // insertUser gives only the id, while the session record below needs the whole row.
    user = userById(db, id);
    message = 'Welcome to Florimo';
  }
  const token = createSession(db, user.id, deviceToken, appType);
  return ok(message, sessionRecord(user, token));
}

/**
 * Only accounts with a password can get a reset code. When none matches, a second lookup over the
 * social accounts decides which of the two refusals is sent. The one-hour life of the code must
 * agree with the mail text.
 */
function forgotPassword(ctx: Ctx) {
  const src = bodySource(ctx.body);
  const email = emailParam(src);
  const db = ctx.app.db;
  const user = findEmailAccount(db, email);
  if (!user) {
    const social = db.prepare('SELECT 1 FROM users WHERE login_type <> 0 AND email = ? COLLATE NOCASE').get(email);
    if (social) throw badRequest('This account signs in with Facebook or Google and has no password to reset.');
    throw notFound('No account is registered with this email address.');
  }
  const code = issueCode(db, user.id, 'reset', 1);
  const link = `${ctx.origin}/Account/ResetPassword?code=${code}`;
  sendMail(db, {
    to: user.email,
    subject: 'Reset your Florimo password',
    body: `Hi ${user.user_name},\n\nsomeone (hopefully you) asked to reset the password of your Florimo account. Open this link within one hour to choose a new password:\n${link}\n\nIf you did not ask for this, you can ignore this e-mail: your password stays as it is.\n\nThe Florimo team`,
    link,
    purpose: 'reset',
  });
  return ok('A link to reset your password has been sent to your email address.', { email: user.email });
}

/**
 * Works with or without a session. A signed-in user's own name counts as available, so saving a
 * profile with the name unchanged is not refused; without a session me is null, and any owner is a
 * conflict.
 */
function validateUserName(ctx: Ctx) {
  const src = querySource(ctx.query);
  const name = requiredText(src, 'UserName', 64).trim();
  if (!name) throw badRequest('UserName is required.');
  if (!USER_NAME_RULE.test(name)) throw badRequest(USER_NAME_MESSAGE);
  const owner = findUserByName(ctx.app.db, name);
  const me = userForToken(ctx.app.db, ctx.token);
  if (owner && owner.id !== me?.id) throw conflict('This username already exist');
  return ok('This username is available', { userName: name, isAvailable: true });
}

/**
 * Push streams are attached under the hash of the token, so the same hash is used here to end
 * those of this session.
 */
function logout(ctx: Ctx) {
  // Idempotent: a session that is already gone is logged out all the same.
  if (endSession(ctx.app.db, ctx.token)) ctx.app.push.endSession(tokenHash(ctx.token));
  return ok('Logged out successfully', null);
}

function getCms() {
  return ok('CMS pages', CMS_PAGES);
}

/**
 * Every route is public, so these handlers cannot count on a signed-in user; those that care about
 * a session look it up from ctx.token.
 */
export function accountRoutes(router: Router): void {
  router
    .add('POST', '/Api/Account/signup', 'public', signup, 'json')
    .add('POST', '/Api/Account/login', 'public', login, 'json')
    .add('POST', '/Api/Account/ForgotPassword', 'public', forgotPassword, 'json')
    .add('GET', '/Api/Account/ValidateUserName', 'public', validateUserName)
    .add('GET', '/Api/Account/Logout', 'public', logout)
    .add('GET', '/API/Account/GetCMS', 'public', getCms);
}

/** Redeems a one-time code from a mail link; null when unknown, used or expired. */
export function takeCode(db: Db, code: string, purpose: 'reset' | 'verify'): number | null {
  // Empty or overlong input is turned away before any hashing or database work.
  if (!code || code.length > 100) return null;
  const row = db
    .prepare('SELECT user_id FROM codes WHERE code_hash = ? AND purpose = ? AND expires_at > ?')
    .get(sha256(code), purpose, Date.now()) as { user_id: number } | undefined;
  if (!row) return null;
  // Deleting the row is what makes the code single-use. The lookup and the delete run without an
  // await between them, so two requests in this process cannot both redeem it. A code with the
  // wrong purpose or past its expiry returns earlier and is not deleted.
  db.prepare('DELETE FROM codes WHERE code_hash = ?').run(sha256(code));
  return row.user_id;
}

/**
 * Applies the same test as takeCode but leaves the row in place, so a code can be checked first
 * and still be redeemed afterwards. A true result is no reservation: the code may expire or be
 * used before takeCode runs.
 */
export function peekCode(db: Db, code: string, purpose: 'reset' | 'verify'): boolean {
  if (!code || code.length > 100) return false;
  return !!db
    .prepare('SELECT 1 FROM codes WHERE code_hash = ? AND purpose = ? AND expires_at > ?')
    .get(sha256(code), purpose, Date.now());
}
