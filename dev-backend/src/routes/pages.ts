/*
 * Answers browser requests with HTML pages and image bytes: pictures, uploads, CMS and product
 * pages, the index, password reset and e-mail verification. Most handlers look the request path up
 * in the database or the seed data and fall back to a 404 page when nothing matches. The reset
 * flow spans two requests: the GET checks the code and puts it in a form, and the POST checks it
 * again, validates the password, takes the code and then writes.
 */
import { type Router, type Ctx } from '../http/router';
import { html, raw, type RawReply } from '../http/reply';
import { readRawBody } from '../http/body';
import { hashPassword, sealPassword } from '../auth/passwords';
import { type SceneKind } from '../pictures/scenes';
import { isKind, type Kind } from '../http/params';
import { type ProductData } from '../content/itemData';
import { type ItemRow } from '../db/types';
import { CMS, APP_PAGE } from '../seed/data/cms';
import { FACEBOOK_PEOPLE, GOOGLE_PEOPLE } from '../seed/data/signinPersons';
import { peekCode, takeCode, PASSWORD_MESSAGE } from './account';
import { escapeHtml, page } from './pageLayout';

const notFoundPage = (what: string) => html(404, page('Not found', `<p>${escapeHtml(what)}</p>`));

/**
 * 86400 seconds is one day, during which caches may reuse the picture without asking again, so a
 * change under the same path can show up a day late.
 */
function png(data: Buffer): RawReply {
  return raw(200, 'image/png', data, { 'Cache-Control': 'public, max-age=86400' });
}

/**
 * Folders in addresses are lower case while items.kind is capitalised, so one table leads from
 * folder to kind and the next from kind to scene. A new kind needs an entry in both.
 */
const ITEM_FOLDERS: Record<string, Kind> = { condition: 'Condition', plant: 'Plant', product: 'Product', blog: 'Blog' };
const SCENE_OF: Record<Kind, SceneKind> = { Condition: 'condition', Plant: 'plant', Product: 'product', Blog: 'blog' };

/**
 * Every picture path the backend hands out is drawn here on first request.
 * Paths that no record names are 404, so a broken link shows in tests.
 */
function picture(ctx: Ctx): RawReply {
  // Exactly one folder and a name without dots or slashes pass: /images/plant/12-2.png gives
  // folder plant and name 12-2.
  const m = /^\/images\/([a-z]+)\/([A-Za-z0-9_-]+)\.png$/.exec(ctx.path);
  if (!m) return notFoundPage('There is no picture at this address.');
  const [, folder, name] = m;
  const { db, pictures } = ctx.app;
  const kind = ITEM_FOLDERS[folder];
  // isKind is needed besides the lookup because a plain object also answers to inherited names
  // such as constructor.
  if (kind && isKind(kind)) {
    // Item pictures are named by item id and picture number, so 12-2 is the second picture of item
    // 12.
    const parts = /^(\d+)-(\d+)$/.exec(name);
    if (!parts) return notFoundPage('There is no picture at this address.');
    const row = db.prepare('SELECT image_count FROM items WHERE kind = ? AND id = ?').get(kind, Number(parts[1])) as
      | Pick<ItemRow, 'image_count'>
      | undefined;
    const n = Number(parts[2]);
    // Picture numbers start at 1. With an image_count of 3, numbers 1 to 3 are drawn, while 0 and
    // 4 give 404; an item with a count of 0 has no picture.
    if (!row || n < 1 || n > row.image_count) return notFoundPage('There is no picture at this address.');
    return png(pictures.get(SCENE_OF[kind], name));
  }
  if (folder === 'banner' || folder === 'ad') {
    // SQL cannot bind a table name as a parameter, so it is picked from two fixed strings; the
    // path itself is bound.
    const table = folder === 'banner' ? 'banners' : 'adverts';
    const row = db.prepare(`SELECT title FROM ${table} WHERE image_path = ?`).get(ctx.path) as { title: string } | undefined;
    if (!row) return notFoundPage('There is no picture at this address.');
    return png(pictures.get(folder, name, row.title));
  }
  if (folder === 'avatar') {
    // The sign-in test people have avatars before any users row points at them, so they are
    // matched by name first. Other avatars need a user whose profile_pic is this whole path.
    const person =
      FACEBOOK_PEOPLE.some((p) => `fb-${p.key}` === name) || GOOGLE_PEOPLE.some((p) => `g-${p.key}` === name);
    if (!person && !db.prepare('SELECT 1 FROM users WHERE profile_pic = ?').get(ctx.path)) {
      return notFoundPage('There is no picture at this address.');
    }
    return png(pictures.get('avatar', name));
  }
  return notFoundPage('There is no picture at this address.');
}

function upload(ctx: Ctx): RawReply {
  // The whole request path is the lookup key, so it must equal the path that was stored when the
  // picture was uploaded.
  const row = ctx.app.db.prepare('SELECT mime_type, data FROM uploads WHERE path = ?').get(ctx.path) as
    | { mime_type: string; data: Buffer }
    | undefined;
  if (!row) return notFoundPage('There is no uploaded file at this address.');
  // nosniff holds the browser to the stored type instead of letting it guess one from the bytes.
  return raw(200, row.mime_type, row.data, { 'Cache-Control': 'public, max-age=3600', 'X-Content-Type-Options': 'nosniff' });
}

function cms(ctx: Ctx): RawReply {
  const m = /^\/cms\/([a-z-]+)\.html$/.exec(ctx.path);
  // The part between the folder and .html is the key: /cms/privacy-policy.html looks up
  // privacy-policy. The entry's body goes into the page unescaped, so it has to be HTML already.
  const entry = m ? CMS[m[1]] : undefined;
  if (!entry) return notFoundPage('There is no page at this address.');
  return html(200, page(entry.title, entry.body));
}

function productPage(ctx: Ctx): RawReply {
  // Trailing slashes are dropped before comparing, so a stored link matches with or without one in
  // the request, provided it is stored without.
  const link = ctx.path.replace(/\/+$/, '');
  // The link sits inside the JSON of the data column, so the product rows are loaded and parsed
  // until one matches. The cost grows with the number of products.
  const rows = ctx.app.db.prepare("SELECT * FROM items WHERE kind = 'Product'").all() as ItemRow[];
  const row = rows.find((r) => (JSON.parse(r.data) as ProductData).productUrlLink === link);
  if (!row) return notFoundPage('This product is no longer available.');
  const d = JSON.parse(row.data) as ProductData;
  const pic = row.image_count > 0 ? `<img alt="" src="/images/product/${row.id}-1.png">` : '';
  // Escaping comes before the line breaks are put in; the other way round the br tags would be
  // escaped and shown as text.
  const lines = (text: string) => escapeHtml(text).replace(/\n/g, '<br>');
  const coupons = d.coupons.length
    ? `<h2>Offers</h2><ul>${d.coupons.map((c) => `<li><code>${escapeHtml(c.code)}</code>: ${escapeHtml(c.description)}</li>`).join('')}</ul>`
    : '';
  const body = `${pic}<p class="price">${escapeHtml(d.price)}</p><p>by ${escapeHtml(d.brand)}</p>
<p>${lines(d.generalInformation)}</p><h2>Highlights</h2><p>${lines(d.topFeatures)}</p>
<h2>Ingredients</h2><p>${lines(d.ingredients)}</p>${coupons}
<p><em>Development shop page: nothing can be bought here.</em></p>`;
  return html(200, page(row.name, body));
}

/**
 * The links in invitation mails lead to this page.
 */
function appPage(): RawReply {
  return html(200, page(APP_PAGE.title, APP_PAGE.body));
}

function index(ctx: Ctx): RawReply {
  // The redirect address is percent-encoded so that its colon and slashes stay inside a single
  // query value.
  const body = `<p>The Florimo development backend is running. The app talks to it at <code>${escapeHtml(ctx.origin)}</code>.</p>
<ul>
<li><a href="/dev/accounts">/dev/accounts</a>: seeded test accounts</li>
<li><a href="/dev/mailbox">/dev/mailbox</a>: mail the backend would have sent</li>
<li><a href="/dev/faults">/dev/faults</a>: faults in force</li>
<li><a href="/dev/push">/dev/push</a>: pushes sent</li>
<li><a href="/dev/signin/facebook?redirect=${encodeURIComponent(ctx.origin + '/')}">/dev/signin/facebook</a> and <a href="/dev/signin/google?redirect=${encodeURIComponent(ctx.origin + '/')}">/dev/signin/google</a>: sign-in stand-ins</li>
<li><a href="/cms/terms-and-conditions.html">Terms</a>, <a href="/cms/privacy-policy.html">Privacy</a></li>
</ul>
<p>See dev-backend/README.md for every endpoint.</p>`;
  return html(200, page('Florimo dev backend', body));
}

function resetForm(code: string, error = ''): string {
  // The code travels in a hidden field because the POST reads it from the form body, not from the
  // query. After an error the form keeps the code but not the typed passwords.
  return `${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/Account/ResetPassword">
<input type="hidden" name="code" value="${escapeHtml(code)}">
<label for="password">New password</label><input id="password" name="password" type="password" autocomplete="new-password">
<label for="confirm">Confirm new password</label><input id="confirm" name="confirm" type="password" autocomplete="new-password">
<button type="submit">Save new password</button>
</form>`;
}

function resetPage(ctx: Ctx): RawReply {
  const code = ctx.query.get('code') ?? '';
  // The code is only looked at here, because the form's POST still has to take it.
  if (!peekCode(ctx.app.db, code, 'reset')) {
    return html(400, page('Reset password', '<p class="error">This link has expired or was already used. Ask for a new one in the app.</p>'));
  }
  return html(200, page('Choose a new password', resetForm(code)));
}

async function resetSubmit(ctx: Ctx): Promise<RawReply> {
  // The handler reads the request body itself, passing a limit of 16384 bytes, and decodes it as
  // an ordinary URL-encoded form.
  const form = new URLSearchParams((await readRawBody(ctx.req, 16 * 1024)).toString('utf8'));
  const code = form.get('code') ?? '';
  const password = form.get('password') ?? '';
  const confirm = form.get('confirm') ?? '';
  const db = ctx.app.db;
  if (!peekCode(db, code, 'reset')) {
    return html(400, page('Reset password', '<p class="error">This link has expired or was already used. Ask for a new one in the app.</p>'));
  }
  const t = password.trim();
  // The minimum length and the character classes are tested on the trimmed text, the maximum on
  // the text as typed. Abcdef1 with two spaces on either side is 11 characters long but fails,
  // since 7 remain after trimming.
  if (t.length < 8 || password.length > 128 || !/[a-z]/.test(t) || !/[A-Z]/.test(t) || !/\d/.test(t)) {
    return html(400, page('Choose a new password', resetForm(code, PASSWORD_MESSAGE)));
  }
  if (password !== confirm) return html(400, page('Choose a new password', resetForm(code, 'The two passwords are not the same.')));
  // Taken only after the password checks, so a refused password brings the form back with the same
  // code. This call also supplies the user id, and null stops the request before anything is
  // written.
  const userId = takeCode(db, code, 'reset');
  if (userId === null) return html(400, page('Reset password', '<p class="error">This link has expired.</p>'));
  // Hashing is awaited before the transaction because a better-sqlite3 transaction function must
  // run synchronously. The password is hashed as typed, spaces included.
  const hash = await hashPassword(password);
  // The new password and the removal of the sessions take effect together or not at all.
  db.transaction(() => {
    db.prepare('UPDATE users SET password_hash = ?, password_box = ? WHERE id = ?').run(hash, sealPassword(password, ctx.app.secret), userId);
    // A new password signs out every device.
    db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
  })();
  // Runs after the commit, so a failed write does not end the user's pushes.
  ctx.app.push.endUser(userId);
  return html(200, page('Password changed', '<p>Your password has been changed. Sign in to Florimo with your new password.</p>'));
}

function verify(ctx: Ctx): RawReply {
  // Opening the link is enough: the code is taken at once, with no form in between, and its owner
  // is marked as verified.
  const userId = takeCode(ctx.app.db, ctx.query.get('code') ?? '', 'verify');
  if (userId === null) return html(400, page('Verify e-mail', '<p class="error">This link has expired or was already used.</p>'));
  ctx.app.db.prepare('UPDATE users SET verified = 1 WHERE id = ?').run(userId);
  return html(200, page('E-mail verified', '<p>Thank you, your e-mail address is verified. You can go back to the app.</p>'));
}

/**
 * A prefix route passes on any path below its prefix, so those handlers examine ctx.path
 * themselves.
 */
export function pageRoutes(router: Router): void {
  router
    .addDev('GET', '/', index)
    .addDev('GET', '/app', appPage)
    .addDev('GET', '/Account/ResetPassword', resetPage)
    .addDev('POST', '/Account/ResetPassword', resetSubmit, 'self')
    .addDev('GET', '/Account/Verify', verify)
    .addPrefix('GET', '/images/', 'public', picture)
    .addPrefix('GET', '/uploads/', 'public', upload)
    .addPrefix('GET', '/cms/', 'public', cms)
    .addPrefix('GET', '/shop/', 'public', productPage);
}
