/** CMS pages served under /cms/, as the web view of the app shows them. */

export type CmsPage = { title: string; body: string };

/**
 * Keyed by page name without the extension: the banner links that end in about-us.html and
 * faq.html correspond to the keys 'about-us' and 'faq', so renaming a key means changing such
 * links too. A name that is not listed yields undefined at run time although the type promises a
 * CmsPage, so a lookup has to check for it. Bodies are HTML fragments whose headings start at h2,
 * with the title kept apart. They are template literals: the $ in "$40" is literal because no
 * brace follows, while a backtick would need escaping. seedDatabase does not store these pages.
 */
export const CMS: Record<string, CmsPage> = {
  'terms-and-conditions': {
    title: 'Terms of Use',
    body: `
<p><em>Last updated: 1 March 2025</em></p>
<h2>1. About Florimo</h2>
<p>Florimo is an information service about herbal remedies, medicinal plants and natural supplements. By creating an account or using the app you agree to these terms.</p>
<h2>2. Not medical advice</h2>
<p>The content in Florimo is for general information only. It does not replace the advice of a doctor, pharmacist or qualified herbalist. Always seek professional advice before starting a remedy, especially if you are pregnant, breastfeeding, taking medicines or have a health condition.</p>
<h2>3. Your account</h2>
<p>You are responsible for keeping your password safe and for everything done with your account. You must be at least 16 years old to create an account.</p>
<h2>4. Community rules</h2>
<ul>
<li>Be kind and respectful in comments.</li>
<li>Do not post claims that a product cures a disease.</li>
<li>Do not post advertising, personal data of others or unlawful content.</li>
</ul>
<p>We may remove comments that break these rules and close accounts that break them repeatedly.</p>
<h2>5. Shop links and coupons</h2>
<p>Product pages link to partner shops. Coupons are offered by those partners and follow their conditions. Florimo is not the seller.</p>
<h2>6. Changes</h2>
<p>We may update these terms. We will tell you in the app before important changes take effect.</p>`,
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    body: `
<p><em>Last updated: 1 March 2025</em></p>
<h2>What we collect</h2>
<ul>
<li>Account data: user name, e-mail address and, if you choose, a profile picture.</li>
<li>Activity in the app: likes, bookmarks, comments and ratings, so that we can show them to you.</li>
<li>A push notification token for your device, if you allow notifications.</li>
</ul>
<h2>What we do not do</h2>
<p>We do not sell your data. We do not show your e-mail address to other members.</p>
<h2>Facebook and Google sign-in</h2>
<p>If you sign in with Facebook or Google we receive your name, e-mail address (if you share it) and account identifier. We do not post anything on your behalf.</p>
<h2>Your rights</h2>
<p>You can ask for a copy of your data or for your account to be deleted at any time by writing to privacy@florimo.example.</p>
<h2>Notifications</h2>
<p>You can switch push notifications off at any time in Settings.</p>`,
  },
  'about-us': {
    title: 'About Florimo',
    body: `
<p>Florimo began in a community herb garden, where neighbours swapped cuttings, recipes and stories about the plants their grandparents used.</p>
<p>Today our team of herbalists, pharmacists and gardeners writes about health conditions, medicinal plants and the supplements made from them, with one promise: clear information that tells you what a plant can do, and when to be careful.</p>
<p>Every article is reviewed by a qualified practitioner before it is published.</p>`,
  },
  faq: {
    title: 'Frequently asked questions',
    body: `
<h2>Is Florimo free?</h2><p>Yes. Reading, commenting and saving items are free.</p>
<h2>Do you sell the products?</h2><p>No. Product pages link to partner shops, and coupons come from those partners.</p>
<h2>How do I reset my password?</h2><p>Tap "Reset it" on the sign-in screen and we will e-mail you a link.</p>
<h2>Is there free shipping?</h2><p>Many partner shops ship for free on orders over $40; the conditions are on each shop's page.</p>`,
  },
  'contact-us': {
    title: 'Contact us',
    body: `<p>Write to <a href="mailto:hello@florimo.example">hello@florimo.example</a>. We answer within two working days.</p>`,
  },
  'medical-disclaimer': {
    title: 'Medical disclaimer',
    body: `<p>Herbal remedies can have side effects and interact with medicines. The information in Florimo is not a diagnosis or treatment. In an emergency, call your local emergency number.</p>`,
  },
  instagram: {
    title: 'Florimo on Instagram (development page)',
    body: `<p>This page stands in for the Florimo Instagram profile while the app runs against the development backend.</p>
<p><strong>@florimo.herbs</strong> · 1,284 posts · 48.2k followers</p>
<p>Daily herb portraits, garden tours and remedies from our community.</p>`,
  },
};

/**
 * Kept outside CMS, so a lookup by page name there does not find it and code that wants it has to
 * import it directly. It has the same shape as the other pages, which means that whatever turns a
 * CmsPage into a full document can take this one unchanged. The body is again a fragment, here two
 * paragraphs without a heading of their own, and the title has to be added by the code that uses
 * it. The line break inside the template literal falls between the two p elements, where HTML
 * ignores it.
 */
export const APP_PAGE: CmsPage = {
  title: 'Get Florimo',
  body: `<p>Florimo is the app for herbs, blogs, chat and much more. Browse health conditions, medicinal plants and natural supplements, keep your favourites in the Medicine Pouch and join the community.</p>
<p>This development page stands in for the app store links.</p>`,
};
