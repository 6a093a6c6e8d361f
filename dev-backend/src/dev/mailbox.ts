/*
 * Mail is stored as rows in the mails table instead of being sent, then read back newest first or
 * wiped as a whole.
 */
import { type Db } from '../db/database';

export type Mail = { id: number; to: string; subject: string; body: string; link: string; purpose: string; sentAt: string };

/** Mail the backend would send; kept so tests and developers can read it through /dev/mailbox. */
export function sendMail(db: Db, mail: { to: string; subject: string; body: string; link?: string; purpose: string }): void {
  db.prepare('INSERT INTO mails (to_addr, subject, body, link, purpose, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
    mail.to,
    mail.subject,
    mail.body,
    mail.link ?? '',
    mail.purpose,
    new Date().toISOString(),
  );
}

export function listMails(db: Db, to?: string): Mail[] {
  // With an address, every mail to it is returned, ignoring ASCII case; without one, or with an
  // empty string, the latest 200 of all. The descending id puts the newest mail at index 0.
  const rows = (
    to
      ? db.prepare('SELECT * FROM mails WHERE to_addr = ? COLLATE NOCASE ORDER BY id DESC').all(to)
      : db.prepare('SELECT * FROM mails ORDER BY id DESC LIMIT 200').all()
  ) as { id: number; to_addr: string; subject: string; body: string; link: string; purpose: string; created_at: string }[];
  return rows.map((r) => ({
    id: r.id,
    to: r.to_addr,
    subject: r.subject,
    body: r.body,
    link: r.link,
    purpose: r.purpose,
    sentAt: r.created_at,
  }));
}

/**
 * Returns how many mails were deleted, 0 when there were none.
 */
export function clearMails(db: Db): number {
  return db.prepare('DELETE FROM mails').run().changes;
}
