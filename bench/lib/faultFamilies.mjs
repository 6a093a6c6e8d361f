// The endpoint families of the fault run. Each says how to reach its screen
// before the fault is set (`open`), what sends the family's requests
// (`trigger`), what the screen shows once they went through (`loaded`),
// and, for forms, whether what the user typed is still there (`kept`) and,
// where a success reply may leave nothing to show, whether it was taken
// (`sent`); for a record without its fields, that the screen shows what it
// has (`whatItHas`).
// `signedIn: false` for the account screens, whose requests carry no session.
import { en } from '../../src/text/strings.ts';
import { accessibilityLabels } from '../../src/text/accessibilityLabels.ts';

/**
 * With `exact`, a plain string must match the whole name; Playwright ignores `exact` when `name`
 * is a regular expression, as in the like family. The visibility filter comes before `first()`, so
 * a hidden match earlier in the page is not the one picked.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * `key` has to exist in `accessibilityLabels.tabs`: an undefined name puts no name condition on
 * the role query, so the first visible button of any kind would be taken.
 */
const tab = (page, key) => button(page, accessibilityLabels.tabs[key]);
const field = (page, placeholder) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();
const labelled = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
/**
 * `isVisible` answers at once without waiting, and a rejected query counts as not visible. Callers
 * that need to wait wrap it in `until`.
 */
const visible = (locator) => locator.isVisible().catch(() => false);
/**
 * A card is told from other links by its label: some text, then a comma and a space. "Chamomile,
 * herb" matches, "Chamomile" alone does not.
 */
const card = (page) => page.getByRole('link', { name: /^[^,]+, / }).filter({ visible: true }).first();
const capitalised = (name) => `${name[0].toUpperCase()}${name.slice(1)}`;
/**
 * A missing attribute and a failed lookup both read as false, so false does not prove that the
 * control is on screen.
 */
const pressed = async (locator) => (await locator.getAttribute('aria-pressed').catch(() => null)) === 'true';

/**
 * Polls `check` about every 150 ms and resolves to false at the deadline instead of throwing, so a
 * caller that ignores the result simply carries on. The deadline is tested between checks, so a
 * slow check can overrun it, and an error thrown by `check` reaches the caller.
 */
async function until(check, timeout = 8000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  return false;
}

const onDashboard = (page) => until(() => visible(button(page, en.COMMON_CONDITIONS)));
const onProfile = (page) => until(() => visible(button(page, 'Tap to edit')));

/**
 * The entries belong to the profile screen, so its edit button is awaited before the entry is
 * clicked. If it does not show up, the entry's click still does its own waiting and is what fails.
 */
async function openProfileEntry(page, entry) {
  await tab(page, 'profileStack').click();
  await onProfile(page);
  await button(page, entry).click();
}

/**
 * The steps of a family share one context object: `open` and `trigger` store what `loaded`, `sent`
 * and `kept` later compare with (`item`, `like`, `comment`, `newName`, `toggle`), so the same
 * object must be passed to each, in that order. `appUrl`, `account` and `stamp` are read from it
 * and have to be there beforehand.
 */
export const FAMILIES = [
  {
    family: 'account: sign-in',
    paths: ['/Api/Account/login'],
    signedIn: false,
    // Fills the form without submitting it, so the sign-in request itself is left to `trigger`.
    async open(page, { appUrl, account }) {
      await page.goto(new URL('/login', appUrl).href);
      await field(page, en.YOUR_EMAIL).fill(account.email);
      await field(page, en.YOUR_PASSWORD).fill(account.password);
    },
    trigger: (page) => button(page, en.SIGN_IN).click(),
    // Success is read from the address: leaving `/login` for a path that starts with `/home`
    // within one second.
    loaded: (page) => until(() => new URL(page.url()).pathname.startsWith('/home'), 1000),
    // Reads the fields of the form itself, so it has meaning only while the sign-in screen is
    // still showing.
    kept: async (page, { account }) =>
      (await field(page, en.YOUR_EMAIL).inputValue()) === account.email && (await field(page, en.YOUR_PASSWORD).inputValue()) === account.password,
  },
  {
    family: 'account: sign-up',
    paths: ['/Api/Account/signup'],
    signedIn: false,
    async open(page, { appUrl, stamp }) {
      await page.goto(new URL('/signup', appUrl).href);
      await field(page, en.USERNAME).fill(`new_${stamp}`);
      await field(page, en.YOUR_EMAIL).fill(`new.${stamp}@example.com`);
      await field(page, en.SET_PASSWORD).fill('Garden@2025x');
      await field(page, en.CONFIRM_PASSWORD).fill('Garden@2025x');
      await page.waitForTimeout(700);
    },
    trigger: (page) => button(page, en.CREATE_ACCOUNT).click(),
    loaded: (page) => until(() => new URL(page.url()).pathname === '/login', 1000),
    // Compares the name and the address; the two password fields are not looked at.
    kept: async (page, { stamp }) =>
      (await field(page, en.USERNAME).inputValue()) === `new_${stamp}` && (await field(page, en.YOUR_EMAIL).inputValue()) === `new.${stamp}@example.com`,
  },
  {
    family: 'account: forgot password',
    paths: ['/Api/Account/ForgotPassword'],
    signedIn: false,
    async open(page, { appUrl, account }) {
      await page.goto(new URL('/forgot-password', appUrl).href);
      await field(page, en.YOUR_EMAIL).fill(account.email);
    },
    trigger: (page) => button(page, en.SUBMIT).click(),
    loaded: (page) => until(() => new URL(page.url()).pathname === '/login', 1000),
    kept: async (page, { account }) => (await field(page, en.YOUR_EMAIL).inputValue()) === account.email,
  },
  {
    family: 'home: profile, banners, feed, adverts',
    paths: ['/Api/User/Profile', '/Api/Account/GetBanner', '/Api/User/Home', '/Api/Account/GetAdvertise'],
    // The first visit had loaded; the fault meets the next focus.
    async open(page) {
      // Moving to the chat tab takes the focus off the dashboard, so that the click in `trigger`
      // is a return to it.
      await onDashboard(page);
      await tab(page, 'chatStack').click();
    },
    trigger: (page) => tab(page, 'dashboardStack').click(),
    loaded: onDashboard,
  },
  {
    family: 'home: a catalogue list',
    paths: ['/Api/User/GetCommomConditions'],
    open: onDashboard,
    trigger: (page) => button(page, en.COMMON_CONDITIONS).click(),
    loaded: (page) => until(() => visible(card(page))),
  },
  {
    family: 'search',
    paths: ['/API/User/HomeSearch'],
    async open(page) {
      await onDashboard(page);
      await button(page, accessibilityLabels.search).click();
      await field(page, en.SEARCH).waitFor();
    },
    // Types key by key, 40 ms apart, so the field goes through each partial text as it would for a
    // user; `fill` would set the whole text in one step.
    trigger: (page) => field(page, en.SEARCH).pressSequentially('chamom', { delay: 40 }),
    // The typed "chamom" is a prefix, and the result expected for it is the card whose label
    // starts with "Chamomile, ".
    loaded: (page) => until(() => visible(page.getByRole('link', { name: /^Chamomile, / }).filter({ visible: true }).first())),
    kept: async (page) => (await field(page, en.SEARCH).inputValue()) === 'chamom',
  },
  {
    family: 'condition detail: item, comments, related',
    paths: ['/API/Discovery/Condition', '/API/Discovery/GetComment', '/Api/User/GetCommomConditions'],
    open: onDashboard,
    async trigger(page, ctx) {
      // The name is taken before the click, while the card is still there to read. A label such as
      // "Chamomile, herb" gives "Chamomile", which `loaded` then looks for as the exact heading.
      ctx.item = (await card(page).getAttribute('aria-label')).split(',')[0];
      await card(page).click();
    },
    loaded: (page, ctx) =>
      until(() => visible(page.getByRole('heading', { name: ctx.item, exact: true }).filter({ visible: true }).first())),
  },
  {
    family: 'like',
    paths: ['/API/Discovery/Like'],
    open: onDashboard,
    async trigger(page, ctx) {
      // A card's heart is named with its count ("8 likes"), or "Like" when it shows none.
      ctx.like = button(page, /^(Like|\S+ likes?)$/);
      // The state before the click is kept because the card may already be liked; `loaded` looks
      // for a change, not for a particular state. The locator is resolved anew at each use, and
      // its pattern fits the label both before and after the count changes.
      ctx.wasLiked = await pressed(ctx.like);
      await ctx.like.click();
    },
    // Reads the state once, without `until`, so the answer is that of the moment it is called.
    loaded: async (page, ctx) => (await pressed(ctx.like)) !== ctx.wasLiked,
  },
  {
    family: 'comment sent',
    paths: ['/API/Discovery/Comment'],
    async open(page, ctx) {
      await onDashboard(page);
      await card(page).click();
      // The stamp sets this comment apart from others in the list, so finding its exact text means
      // that this one is shown.
      ctx.comment = `Nettle tea, ${ctx.stamp}`;
      await field(page, en.TYPE_A_COMMENT).fill(ctx.comment);
    },
    trigger: (page) => button(page, accessibilityLabels.send).click(),
    loaded: (page, ctx) => until(() => visible(page.getByText(ctx.comment, { exact: true }).filter({ visible: true }).first()), 1500),
    // Taken by the backend, the box emptied: a success reply that does not hold the stored
    // comment leaves it for the next load of the list.
    sent: async (page) => (await field(page, en.TYPE_A_COMMENT).inputValue()) === '',
    // The counterpart of `sent`: the box still holds the full text, where `sent` wants it empty.
    kept: async (page, ctx) => (await field(page, en.TYPE_A_COMMENT).inputValue()) === ctx.comment,
  },
  {
    family: 'discovery: conditions, plants, blog',
    paths: ['/API/Discovery/GetDiscoveryConditions', '/API/Discovery/GetDiscoveryPlants', '/API/Discovery/GetBlogs'],
    open: onDashboard,
    trigger: (page) => tab(page, 'discoveryStack').click(),
    loaded: (page) => until(() => visible(card(page))),
  },
  {
    family: 'shop: feed, banners, adverts',
    paths: ['/API/FloRimo/GetFlorimoHome', '/Api/Account/GetBanner', '/Api/Account/GetAdvertise'],
    open: onDashboard,
    trigger: (page) => tab(page, 'florimoStack').click(),
    loaded: (page) => until(() => visible(button(page, accessibilityLabels.bookmark))),
  },
  {
    family: 'bookmark',
    paths: ['/API/Discovery/BookeMarked'],
    async open(page, ctx) {
      await onDashboard(page);
      await tab(page, 'florimoStack').click();
      ctx.bookmark = button(page, accessibilityLabels.bookmark);
      // The button has to be there before `trigger` reads its state. Unlike `until`, `waitFor`
      // throws when it times out, so `open` fails here.
      await ctx.bookmark.waitFor();
    },
    async trigger(page, ctx) {
      // Read just before the click, since the item may already be bookmarked and `loaded` compares
      // against this value.
      ctx.wasMarked = await pressed(ctx.bookmark);
      await ctx.bookmark.click();
    },
    loaded: async (page, ctx) => (await pressed(ctx.bookmark)) !== ctx.wasMarked,
  },
  {
    family: 'medicine pouch: bookmarks, favourites',
    paths: ['/API/Discovery/GetBookMarkedList', '/API/Discovery/GetFavoriteList'],
    async open(page) {
      await onDashboard(page);
      await tab(page, 'profileStack').click();
      await onProfile(page);
    },
    trigger: (page) => button(page, en.MEDICINE_POUCH).click(),
    loaded: (page) => until(() => visible(button(page, en.FAVOURITES))),
  },
  {
    family: 'profile',
    paths: ['/Api/User/Profile'],
    open: onDashboard,
    trigger: (page) => tab(page, 'profileStack').click(),
    // A profile record without its fields: the screen with its menu, without a name.
    whatItHas: onProfile,
    // The screen is expected to show the user name with its first letter in upper case: "anna" is
    // looked for as "Anna". This asks for more than `whatItHas`, which is met without a name.
    loaded: (page, { account }) => until(() => visible(page.getByText(capitalised(account.userName), { exact: true }).filter({ visible: true }).first())),
  },
  {
    family: 'edit profile',
    paths: ['/Api/user/EditProfile'],
    async open(page, ctx) {
      await onDashboard(page);
      await openProfileEntry(page, 'Tap to edit');
      // Cutting to 12 characters before adding the suffix keeps the new name within 14:
      // "rosemarygardener" becomes "rosemarygard_e".
      ctx.newName = `${ctx.account.userName.slice(0, 12)}_e`;
      await labelled(page, en.YOUR_NAME).fill(ctx.newName);
      await labelled(page, en.OLD_PASSWORD).fill(ctx.account.password);
      await page.waitForTimeout(700);
    },
    trigger: (page) => button(page, en.SAVE_CHANGES).click(),
    loaded: onProfile,
    // Checks the name field; the password typed in `open` is not compared.
    kept: async (page, ctx) => (await labelled(page, en.YOUR_NAME).inputValue()) === ctx.newName,
  },
  {
    family: 'rating',
    paths: ['/API/User/Apprating'],
    async open(page) {
      await onDashboard(page);
      await openProfileEntry(page, en.RATE_APP);
      await button(page, '4 stars').click();
      await labelled(page, en.WRITE_YOUR_REVIEW).fill('Calm and clear');
    },
    trigger: (page) => button(page, en.SUBMIT).click(),
    loaded: onProfile,
    // Covers the review text; the four stars chosen in `open` are not checked.
    kept: async (page) => (await labelled(page, en.WRITE_YOUR_REVIEW).inputValue()) === 'Calm and clear',
  },
  {
    family: 'invite',
    paths: ['/API/User/AppSharing'],
    async open(page, ctx) {
      await onDashboard(page);
      await openProfileEntry(page, en.INVITE);
      await field(page, en.ENTER_EMAIL).fill(`friend.${ctx.stamp}@example.com`);
    },
    trigger: (page) => button(page, en.SUBMIT).click(),
    loaded: onProfile,
    kept: async (page, ctx) => (await field(page, en.ENTER_EMAIL).inputValue()) === `friend.${ctx.stamp}@example.com`,
  },
  {
    family: 'notification setting',
    paths: ['/API/Account/NotificationSetting'],
    async open(page, ctx) {
      await onDashboard(page);
      await tab(page, 'profileStack').click();
      await onProfile(page);
      await button(page, accessibilityLabels.settings).click();
      // Without `exact`, the name matches as a case-insensitive substring, so a longer label
      // containing this text is found as well.
      ctx.toggle = page.getByRole('switch', { name: en.NOTIFICATIONS }).filter({ visible: true }).first();
      await ctx.toggle.waitFor();
      // The setting may start on or off, so its first state is stored and `loaded` asks whether it
      // has flipped.
      ctx.wasOn = (await ctx.toggle.getAttribute('aria-checked')) === 'true';
    },
    trigger: (page, ctx) => ctx.toggle.click(),
    // A single read like the one for likes; a missing `aria-checked` counts as off.
    loaded: async (page, ctx) => ((await ctx.toggle.getAttribute('aria-checked')) === 'true') !== ctx.wasOn,
  },
];

/** Texts a screen shows when a list came back without anything in it. */
export const EMPTY_TEXTS = Object.entries(en)
  .filter(([key]) => /^(NO_|IT_LOOKS_LIKE)/.test(key))
  .map(([, text]) => text);
