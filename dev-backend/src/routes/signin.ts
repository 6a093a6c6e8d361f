/*
 * Plays the part of Facebook and Google sign-in with a fixed set of test people. The sign-in page
 * offers one button per person and hands the chosen identity to the app, by message to the window
 * that opened it or in the fragment of a redirect address. Facebook tokens are derived from the
 * app secret and stored nowhere; the Graph handler recomputes them to find the person and answers
 * with the requested fields.
 */
import crypto from 'node:crypto';
import { type Router, type Ctx } from '../http/router';
import { html, raw } from '../http/reply';
import { FACEBOOK_PEOPLE, GOOGLE_PEOPLE, type FacebookPerson } from '../seed/data/signinPersons';
import { page, escapeHtml } from './pageLayout';

/** Facebook access tokens of the stand-in: "devfb.KEY.MAC", checkable after a restart. */
export function facebookToken(secret: Buffer, key: string): string {
  // The first 22 base64url characters carry 132 bits of the HMAC. The same secret and key give the
  // same token each time, which lets personForToken check one by rebuilding it.
  const mac = crypto.createHmac('sha256', secret).update(`fb:${key}`).digest('base64url').slice(0, 22);
  return `devfb.${key}.${mac}`;
}

export function personForToken(secret: Buffer, token: string): FacebookPerson | null {
  // The pattern takes lower-case letters only as the key, so a test person's key must consist of
  // them, and the 22 must match the slice in facebookToken.
  const m = /^devfb\.([a-z]+)\.[A-Za-z0-9_-]{22}$/.exec(token);
  if (!m) return null;
  const person = FACEBOOK_PEOPLE.find((p) => p.key === m[1]);
  if (!person) return null;
  const expected = Buffer.from(facebookToken(secret, person.key));
  const given = Buffer.from(token);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return expected.length === given.length && crypto.timingSafeEqual(expected, given) ? person : null;
}

/**
 * Other schemes, such as javascript:, give null, because the redirect value ends up in
 * location.href.
 */
function httpUrl(value: string | null): URL | null {
  if (!value) return null;
  try {
    // The URL constructor throws on text that is not an absolute address, such as /app; that
    // counts as no address.
    const u = new URL(value);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u : null;
  } catch {
    return null;
  }
}

/** JSON that can sit inside a <script> element. */
const scriptJson = (v: unknown) => JSON.stringify(v).replace(/</g, '\\u003c');

/**
 * Called once per provider when the routes are set up; the function it returns handles the
 * requests.
 */
function signinPage(provider: 'facebook' | 'google') {
  return (ctx: Ctx) => {
    const originUrl = httpUrl(ctx.query.get('origin'));
    const redirectUrl = httpUrl(ctx.query.get('redirect'));
    // Both providers are brought to one shape: payload is what a popup's opener receives, fragment
    // the same data for a redirect. Fragment values must be strings, so the Google user object is
    // turned into JSON there.
    const people =
      provider === 'facebook'
        ? FACEBOOK_PEOPLE.map((p) => ({
            label: p.name,
            note: p.email ?? 'does not share an e-mail address',
            payload: { accessToken: facebookToken(ctx.app.secret, p.key) },
            fragment: { access_token: facebookToken(ctx.app.secret, p.key) },
            hasAccount: p.hasAccount,
          }))
        : GOOGLE_PEOPLE.map((p) => {
            const user = {
              id: p.id,
              email: p.email,
              name: p.name,
              givenName: p.givenName,
              familyName: p.familyName,
              photo: `${ctx.origin}/images/avatar/g-${p.key}.png`,
            };
            return {
              label: p.name,
              note: p.email + (p.givenName ? '' : ' (no given name)'),
              payload: { user, idToken: `devg.${p.key}` },
              fragment: { user: JSON.stringify(user), id_token: `devg.${p.key}` },
              hasAccount: p.hasAccount,
            };
          });
    const title = provider === 'facebook' ? 'Continue with Facebook' : 'Sign in with Google';
    // data-i is the person's position in people. The script's PEOPLE list comes from the same
    // array in the same order, so the index finds the right entry.
    const buttons = people
      .map(
        (p, i) =>
          `<button class="person" data-i="${i}"><strong>${escapeHtml(p.label)}</strong><span>${escapeHtml(p.note)}${
            p.hasAccount ? ' · has a Florimo account' : ' · new to Florimo'
          }</span></button>`,
      )
      .join('\n');
    // The page is still shown without either address, but a click could then deliver nothing, so
    // it says so at the top.
    const problem = !originUrl && !redirectUrl ? '<p class="error">This page needs an origin (popup) or a redirect address.</p>' : '';
    // In the script, finish prefers the opener and limits the message to ORIGIN, so a window on
    // another origin does not receive it. Otherwise it appends the data to REDIRECT, with & if the
    // address already has a # and with # if not. Cancelling takes the same path with a cancelled
    // flag.
    const body = `<p>Development sign-in: choose a test person. Nothing is sent to ${provider === 'facebook' ? 'Facebook' : 'Google'}.</p>
${problem}
<div class="people">${buttons}</div>
<button class="cancel" id="cancel">Cancel</button>
<p class="error" id="error" hidden></p>
<script>
const PROVIDER = ${scriptJson(provider)};
const PEOPLE = ${scriptJson(people.map((p) => ({ payload: p.payload, fragment: p.fragment })))};
const ORIGIN = ${scriptJson(originUrl ? originUrl.origin : null)};
const REDIRECT = ${scriptJson(redirectUrl ? redirectUrl.href : null)};
function finish(message, fragment) {
  const full = Object.assign({ source: 'florimo-dev-signin', provider: PROVIDER }, message);
  if (window.opener && ORIGIN) {
    window.opener.postMessage(full, ORIGIN);
    window.close();
    return;
  }
  if (REDIRECT) {
    location.href = REDIRECT + (REDIRECT.includes('#') ? '&' : '#') + new URLSearchParams(Object.assign({ provider: PROVIDER }, fragment)).toString();
    return;
  }
  const e = document.getElementById('error');
  e.textContent = 'No window to answer: open this page from the app, or give ?redirect=.';
  e.hidden = false;
}
document.querySelectorAll('.person').forEach((b) => b.addEventListener('click', () => {
  const p = PEOPLE[Number(b.dataset.i)];
  finish(p.payload, p.fragment);
}));
document.getElementById('cancel').addEventListener('click', () => finish({ cancelled: true }, { cancelled: 'true' }));
</script>`;
    return html(200, page(title, body, provider === 'facebook' ? '#1877f2' : '#db4437'));
  };
}

/**
 * Errors go out with status 400 whatever the cause; clients tell them apart by the code in the
 * body.
 */
function graphError(message: string, code: number) {
  return raw(
    400,
    'application/json; charset=utf-8',
    JSON.stringify({ error: { message, type: 'OAuthException', code, fbtrace_id: 'DEVTRACE' } }),
  );
}

/** The Graph "me" request, answered for the sign-in page's test people. */
function graphMe(ctx: Ctx) {
  // The route covers everything below /graph/, so the version and the closing /me are checked
  // here.
  if (!/^\/graph\/v\d+\.\d+\/me$/.test(ctx.path)) return graphError(`Unknown path components: ${ctx.path}`, 2500);
  const token = ctx.query.get('access_token') ?? '';
  if (!token) return graphError('An active access token must be used to query information about the current user.', 2500);
  const person = personForToken(ctx.app.secret, token);
  if (!person) return graphError('Invalid OAuth access token - Cannot parse access token', 190);
  // Modifiers are cut from each field: picture.type(large) becomes picture. Without the parameter,
  // id and name are returned.
  const fields = (ctx.query.get('fields') ?? 'id,name')
    .split(',')
    .map((f) => f.trim().split(/[.{]/)[0])
    .filter(Boolean);
  // The id is included whatever fields were asked for; names not handled below are ignored.
  const me: Record<string, unknown> = { id: person.id };
  for (const field of fields) {
    if (field === 'name') me.name = person.name;
    // A person who shares no address gets no email key at all, rather than an empty one.
    if (field === 'email' && person.email) me.email = person.email;
    if (field === 'picture') {
      me.picture = {
        data: { height: 300, width: 300, is_silhouette: false, url: `${ctx.origin}/images/avatar/fb-${person.key}.png` },
      };
    }
    // The friend list itself stays empty; only the total carries a number.
    if (field === 'friends') me.friends = { data: [], summary: { total_count: person.friends } };
  }
  return raw(200, 'application/json; charset=utf-8', JSON.stringify(me));
}

export function signinRoutes(router: Router): void {
  router
    .addDev('GET', '/dev/signin/facebook', signinPage('facebook'))
    .addDev('GET', '/dev/signin/google', signinPage('google'))
    .addPrefix('GET', '/graph/', 'public', graphMe);
}
