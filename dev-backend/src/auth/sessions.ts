/*
 * Keeps sign-ins as rows keyed by the SHA-256 of a random token. The plain token leaves through
 * createSession's return value; look-up and sign-out hash what the client sends to find the same
 * row. The SELECTs compare expires_at with the clock, so an expired row counts as absent even
 * while it is still in the table.
 */
import type Database from 'better-sqlite3';
import { type Db } from '../db/database';
import { type UserRow } from '../db/types';
import { newToken, sha256 } from './passwords';

const SESSION_DAYS = 30;

/** Session tokens are random; only their hash is stored, so a copied database holds no live tokens. */
export function createSession(db: Db, userId: number, deviceToken: string, appType: number): string {
  const token = newToken();
  const now = Date.now();
  // created_at is ISO text, but expires_at is a number of milliseconds, now plus 2,592,000,000 for
  // 30 days, so queries can compare it with Date.now() directly.
  db.prepare(
    'INSERT INTO sessions (token_hash, user_id, device_token, app_type, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(sha256(token), userId, deviceToken, appType, new Date(now).toISOString(), now + SESSION_DAYS * 86_400_000);
  return token;
}

// Asked on every request: prepared once per database.
const lookups = new WeakMap<Db, Database.Statement<unknown[]>>();

export function userForToken(db: Db, token: string): UserRow | null {
  // newToken's default 32 bytes give 43 characters, so the cap of 200 turns oversized input away
  // before any hashing or query.
  if (!token || token.length > 200) return null;
  let lookup = lookups.get(db);
  if (!lookup) {
    lookup = db.prepare<unknown[]>('SELECT u.* FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token_hash = ? AND s.expires_at > ?');
    lookups.set(db, lookup);
  }
  return (lookup.get(sha256(token), Date.now()) as UserRow | undefined) ?? null;
}

export function endSession(db: Db, token: string): boolean {
  if (!token) return false;
  return db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(sha256(token)).changes > 0;
}

export function sessionDeviceTokens(db: Db, userId: number): string[] {
  const rows = db
    .prepare("SELECT DISTINCT device_token FROM sessions WHERE user_id = ? AND device_token <> '' AND expires_at > ?")
    .all(userId, Date.now()) as { device_token: string }[];
  return rows.map((r) => r.device_token);
}

export function tokenHash(token: string): string {
  return sha256(token);
}
