/*
 * Gives developers a way to see and steer what the backend does: read the mails it sent, push
 * messages to users, listen to a session's events, make endpoints fail and list the seeded
 * accounts. Pushes and streams meet in ctx.app.push, where pushStream attaches an open response
 * under a user id and token hash, and push sends to that user. Fault rules live in ctx.app.faults
 * and are checked against the router's own list of routes before they are set.
 */
import { type Router, type Ctx } from '../http/router';
import { badRequest, notFound, ApiError } from '../http/apiError';
import { ok } from '../http/reply';
import { clearMails, listMails } from '../dev/mailbox';
import { parseFaultRule, type FaultRule } from '../dev/faults';
import { userForToken, sessionDeviceTokens, tokenHash } from '../auth/sessions';
import { findEmailAccount, findUserByName } from '../content/users';
import { type UserRow } from '../db/types';
import { TEST_ACCOUNTS } from '../seed/data/users';

function mailbox(ctx: Ctx) {
  const to = ctx.query.get('to') ?? undefined;
  const mails = listMails(ctx.app.db, to);
  return ok('Mailbox', { mails, total: mails.length });
}

function clearMailbox(ctx: Ctx) {
  return ok('Mailbox emptied', { removed: clearMails(ctx.app.db) });
}

/**
 * Missing values become an empty string and numbers are turned into text, so a ThingsId of 12 is
 * sent as "12". Other types are refused rather than converted.
 */
function text(value: unknown, name: string, max: number): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') throw badRequest(`${name} must be a text.`);
  if (value.length > max) throw badRequest(`${name} is too long.`);
  return value;
}

function push(ctx: Ctx) {
  const body = ctx.body as Record<string, unknown>;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('The request body must be a JSON object.');
  const db = ctx.app.db;
  let user: UserRow | null = null;
  let onlySession: string | undefined;
  // The first filled field wins, in the order token, userName, email. Only a token also sets
  // onlySession, which narrows the push to that one session; the other two leave it undefined and
  // address the user as a whole.
  if (typeof body.token === 'string' && body.token) {
    user = userForToken(db, body.token);
    onlySession = tokenHash(body.token);
    if (!user) throw notFound('No signed-in session has this token.');
  } else if (typeof body.userName === 'string' && body.userName) {
    user = findUserByName(db, body.userName);
    if (!user) throw notFound(`There is no user named "${body.userName}".`);
  } else if (typeof body.email === 'string' && body.email) {
    user = findEmailAccount(db, body.email);
    if (!user) throw notFound(`There is no e-mail account ${body.email}.`);
  } else {
    throw badRequest('Say who gets the push: token, userName or email.');
  }
  const data = body.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    throw badRequest('data must be an object with Type, ThingsType and ThingsId.');
  }
  const d = data as Record<string, unknown>;
  // All fields are checked before the notification setting is looked at, so a malformed message
  // gets its own error even for a user who has switched notifications off.
  const message = {
    title: text(body.title, 'title', 200) || 'Florimo',
    body: text(body.body, 'body', 1000),
    data: {
      Type: text(d.Type, 'data.Type', 50),
      ThingsType: text(d.ThingsType, 'data.ThingsType', 50),
      ThingsId: text(d.ThingsId, 'data.ThingsId', 50),
    },
  };
  // Only the literal true overrides the user's setting; a "true" sent as text does not.
  if (user.notifications_enabled !== 1 && body.force !== true) {
    throw new ApiError(409, `${user.user_name} has switched notifications off; send "force": true to push anyway.`);
  }
  const sent = ctx.app.push.send(user.id, message, sessionDeviceTokens(db, user.id), onlySession);
  // A push that reaches no open stream is still a success, and the message and the delivered count
  // tell the two cases apart.
  return ok(sent.streams > 0 ? 'Push delivered' : 'Push recorded; no device of this user is listening', {
    id: sent.id,
    userId: user.id,
    delivered: sent.streams,
    deviceTokens: sent.deviceTokens,
  });
}

function pushHistory(ctx: Ctx) {
  return ok('Pushes sent', { pushes: ctx.app.push.history() });
}

/**
 * The session's events. The token comes in the "token" header, as on every
 * other call: an address holding it would be written to request logs and the
 * browser's history, so one in the query is refused outright.
 */
function pushStream(ctx: Ctx) {
  if (ctx.query.has('token')) {
    throw badRequest('The push stream takes the session token in the "token" header, never in the address.');
  }
  const token = ctx.token;
  const user = userForToken(ctx.app.db, token);
  if (!user) throw new ApiError(401, 'The push stream needs the token header of a signed-in session.');
  // An event stream must reach the client piece by piece: no-store keeps it out of caches, and
  // X-Accel-Buffering asks a proxy such as nginx not to hold the output back.
  ctx.res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
    'X-Accel-Buffering': 'no',
  });
  // The retry field tells the client to wait 3 seconds before reconnecting, and the empty line at
  // the end completes the event. It is written before attach, so "ready" comes ahead of any push.
  ctx.res.write(`retry: 3000\nevent: ready\ndata: ${JSON.stringify({ userId: user.id })}\n\n`);
  ctx.app.push.attach(user.id, tokenHash(token), ctx.res);
  // The response stays open here; from now on it is in the hands of ctx.app.push.
  return { kind: 'stream' as const };
}

function listFaults(ctx: Ctx) {
  return ok('Faults in force', { faults: ctx.app.faults.list() });
}

/**
 * Takes the router because valid paths come from its routes. They are read on each request, so
 * routes registered after devRoutes count as well.
 */
function setFaults(router: Router) {
  return (ctx: Ctx) => {
    const known = new Set(router.routes.filter((r) => r.api).map((r) => r.path));
    // A single rule and a list of rules are both accepted; an empty list changes nothing and just
    // returns the rules in force.
    const inputs = Array.isArray(ctx.body) ? ctx.body : [ctx.body];
    const rules: FaultRule[] = [];
    for (const input of inputs) {
      const rule = parseFaultRule(input);
      if (typeof rule === 'string') throw badRequest(rule);
      // The comparison is exact, including letter case, so a mistyped path is reported instead of
      // becoming a rule that matches nothing.
      if (rule.path !== '*' && !known.has(rule.path)) {
        throw badRequest(`There is no endpoint ${rule.path}; give the path exactly as routed, e.g. /Api/User/Home.`);
      }
      rules.push(rule);
    }
    // Rules are applied only once all have passed, so one bad entry in a list leaves the faults as
    // they were.
    rules.forEach((r) => ctx.app.faults.set(r));
    return ok('Faults set', { faults: ctx.app.faults.list() });
  };
}

function clearFaults(ctx: Ctx) {
  const path = ctx.query.get('path') ?? undefined;
  ctx.app.faults.clear(path);
  return ok(path ? `Faults on ${path} cleared` : 'All faults cleared', { faults: ctx.app.faults.list() });
}

function accounts() {
  return ok('Seeded test accounts', {
    accounts: TEST_ACCOUNTS.map((a) => ({ userName: a.userName, email: a.email, password: a.password })),
  });
}

/** Development-only helpers; none of them needs a session, and faults never apply to them. */
export function devRoutes(router: Router): void {
  router
    .addDev('GET', '/dev/mailbox', mailbox)
    .addDev('DELETE', '/dev/mailbox', clearMailbox)
    .addDev('POST', '/dev/push', push, 'json')
    .addDev('GET', '/dev/push', pushHistory)
    .addDev('GET', '/dev/push/stream', pushStream)
    .addDev('GET', '/dev/faults', listFaults)
    .addDev('POST', '/dev/faults', setFaults(router), 'json')
    .addDev('DELETE', '/dev/faults', clearFaults)
    .addDev('GET', '/dev/accounts', accounts);
}
