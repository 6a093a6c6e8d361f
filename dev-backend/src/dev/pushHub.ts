import { type ServerResponse } from 'node:http';

export type PushMessage = {
  title: string;
  body: string;
  data: { Type: string; ThingsType: string; ThingsId: string };
};

export type SentPush = PushMessage & { id: number; userId: number; sentAt: string; streams: number; deviceTokens: string[] };

type Listener = { userId: number; tokenHash: string; res: ServerResponse };

/**
 * Server-sent event streams of signed-in web clients, and a log of what was
 * sent, so that a test can push to a device and see it arrive.
 */
export class PushHub {
  private listeners = new Set<Listener>();
  private sent: SentPush[] = [];
  private nextId = 1;
  private heartbeat: NodeJS.Timeout;

  constructor() {
    this.heartbeat = setInterval(() => {
      for (const l of this.listeners) l.res.write(': keep-alive\n\n');
    }, 15_000);
    this.heartbeat.unref();
  }

  attach(userId: number, tokenHash: string, res: ServerResponse): void {
    const listener = { userId, tokenHash, res };
    this.listeners.add(listener);
    res.on('close', () => this.listeners.delete(listener));
  }

  /** Delivers to the user's streams (or only those of one session) and records the push. */
  send(userId: number, msg: PushMessage, deviceTokens: string[], onlyTokenHash?: string): SentPush {
    let streams = 0;
    const record: SentPush = {
      ...msg,
      id: this.nextId++,
      userId,
      sentAt: new Date().toISOString(),
      streams: 0,
      deviceTokens,
    };
    const payload = JSON.stringify({ id: record.id, title: msg.title, body: msg.body, data: msg.data });
    for (const l of this.listeners) {
      if (l.userId !== userId || (onlyTokenHash && l.tokenHash !== onlyTokenHash)) continue;
      l.res.write(`event: push\nid: ${record.id}\ndata: ${payload}\n\n`);
      streams += 1;
    }
    record.streams = streams;
    this.sent.push(record);
    if (this.sent.length > 200) this.sent.shift();
    return record;
  }

  /** Ends the streams of a session that was logged out. */
  endSession(tokenHash: string): void {
    for (const l of this.listeners) {
      if (l.tokenHash === tokenHash) l.res.end();
    }
  }

  /** Ends every stream of a user, but the one session's given. */
  endUser(userId: number, exceptTokenHash?: string): void {
    for (const l of this.listeners) {
      if (l.userId === userId && l.tokenHash !== exceptTokenHash) l.res.end();
    }
  }

  history(): SentPush[] {
    return [...this.sent];
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const l of this.listeners) l.res.end();
    this.listeners.clear();
  }
}
