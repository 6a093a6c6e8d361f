import { type Db } from '../db/database';
import { type UserRow } from '../db/types';
import { unsealPassword } from '../auth/passwords';

export const USER_NAME_RULE = /^[A-Za-z0-9_-]{3,16}$/;
const USER_NAME_MAX = 16;
export const USER_NAME_MESSAGE =
  'Username must include alphanumeric string that may include _ and – having a length of 3 to 16 characters.';

/** A usual address: local part, one "@", dot-separated labels, a final suffix of 2 or more letters. */
export const EMAIL_RULE = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

export function isEmail(text: string): boolean {
  return text.length <= 254 && EMAIL_RULE.test(text);
}

export function findUserByName(db: Db, name: string): UserRow | null {
  return (db.prepare('SELECT * FROM users WHERE user_name = ? COLLATE NOCASE').get(name) as UserRow | undefined) ?? null;
}

export function findEmailAccount(db: Db, email: string): UserRow | null {
  return (
    (db.prepare('SELECT * FROM users WHERE login_type = 0 AND email = ? COLLATE NOCASE').get(email) as
      | UserRow
      | undefined) ?? null
  );
}

export function findSocialAccount(db: Db, loginType: number, socialToken: string): UserRow | null {
  return (
    (db.prepare('SELECT * FROM users WHERE login_type = ? AND social_token = ?').get(loginType, socialToken) as
      | UserRow
      | undefined) ?? null
  );
}

export function userById(db: Db, id: number): UserRow {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow;
}

/**
 * A display name held to the user-name rule: accents dropped, spaces made
 * "_", anything else outside letters, digits, "_" and "-" left out, at most
 * 16 characters. "Tomás Oliveira" becomes "Tomas_Oliveira"; it may come out
 * shorter than the rule's 3 characters, or empty.
 */
export function userNameFrom(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .replace(/\s+/g, '_')
    .replace(/[^A-Za-z0-9_-]/g, '')
    .replace(/_{2,}/g, '_')
    .replace(/^[-_]+/, '')
    .slice(0, 16)
    .replace(/[-_]+$/, '');
}

/**
 * A free user name for a new social account, from the display name the app
 * sent (else the e-mail address's local part), within the user-name rule:
 * "Maya Lindqvist" is "Maya_Lindqvist", then "Maya_Lindqvist_2".
 */
export function freeUserName(db: Db, wanted: string, fallback = ''): string {
  const base = [userNameFrom(wanted), userNameFrom(fallback), 'florimo_friend'].find((name) => name.length >= 3) as string;
  if (!findUserByName(db, base)) return base;
  for (let n = 2; ; n++) {
    const suffix = `_${n}`;
    const candidate = `${base.slice(0, USER_NAME_MAX - suffix.length)}${suffix}`;
    if (!findUserByName(db, candidate)) return candidate;
  }
}

export type NewUser = {
  userName: string;
  email: string;
  loginType: number;
  socialToken?: string | null;
  passwordHash?: string | null;
  passwordBox?: string | null;
  profilePic?: string;
  appType?: number;
  verified?: boolean;
  notificationsEnabled?: boolean;
  createdAt?: string;
};

export function insertUser(db: Db, u: NewUser): number {
  const info = db
    .prepare(
      `INSERT INTO users (user_name, email, login_type, social_token, password_hash, password_box, profile_pic,
        notifications_enabled, app_type, verified, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      u.userName,
      u.email,
      u.loginType,
      u.socialToken ?? null,
      u.passwordHash ?? null,
      u.passwordBox ?? null,
      u.profilePic ?? '',
      u.notificationsEnabled === false ? 0 : 1,
      u.appType ?? 1,
      u.verified ? 1 : 0,
      u.createdAt ?? new Date().toISOString(),
    );
  return Number(info.lastInsertRowid);
}

/** The user record of the profile reply (and, with the token, of the sign-up and login replies). */
export function profileRecord(user: UserRow, secret: Buffer) {
  return {
    userId: user.id,
    userName: user.user_name,
    email: user.email,
    profilePic: user.profile_pic,
    loginType: user.login_type,
    isNotificationEnabled: user.notifications_enabled === 1,
    isVerified: user.verified === 1,
    appType: user.app_type,
    createdOn: user.created_at,
    // The edit-profile screen compares the typed old password with this; social accounts have none.
    password: user.login_type === 0 ? unsealPassword(user.password_box, secret) : '',
  };
}

export function sessionRecord(user: UserRow, token: string) {
  return {
    token,
    userId: user.id,
    userName: user.user_name,
    email: user.email,
    profilePic: user.profile_pic,
    loginType: user.login_type,
    isNotificationEnabled: user.notifications_enabled === 1,
    isVerified: user.verified === 1,
  };
}
