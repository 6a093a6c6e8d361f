/*
 * Runs `webContentAddress` over a table of page types, callers' addresses and CMS links, and
 * compares the address it gives, or null. CMS paths are joined to the configured backend, so the
 * base address is set once before the cases and reset after them. The page types come from the
 * same English table that is passed in as `kinds`, which lets the function's comparison by text
 * match.
 */
import { configureApi, resetApiSettings } from '@/services/api';
import { en } from '@/text/strings';

import { webContentAddress } from './webContentAddress';

const BASE = 'https://api.florimo.example';
/**
 * Types are compared as exact text, and only CUSTOM and PRIVACY_POLICY are looked for. Any other
 * text falls through to the terms link, which is why 'privacy policy' in small letters gives
 * /t.html below.
 */
const TERMS = en.TERMS_OF_USE;
const PRIVACY = en.PRIVACY_POLICY;
const CUSTOM = en.CUSTOM;

beforeAll(() => configureApi({ baseUrl: BASE }));
afterAll(() => resetApiSettings());

describe('webContentAddress', () => {
  it.each([
    // A caller's own address: only absolute http and https.
    ['an https page', CUSTOM, 'https://shop.example.com/p/1', {}, 'https://shop.example.com/p/1'],
    ['an http page', CUSTOM, 'http://shop.example.com/p/1', {}, 'http://shop.example.com/p/1'],
    ['a script address', CUSTOM, 'javascript:alert(document.cookie)', {}, null],
    ['a file address', CUSTOM, 'file:///data/data/app/shared_prefs/x.xml', {}, null],
    ['a data address', CUSTOM, 'data:text/html,<script>alert(1)</script>', {}, null],
    ['an address with credentials', CUSTOM, 'https://api.florimo.example@evil.example/', {}, null],
    ['an empty address', CUSTOM, '', {}, null],
    ['no address', CUSTOM, undefined, {}, null],
    ['a custom page, which ignores the CMS links', CUSTOM, 'https://x.example/', { terms_Condition: '/t' }, 'https://x.example/'],
    // The CMS pages: joined to the backend with exactly one slash.
    ['the terms path with a leading slash', TERMS, undefined, { terms_Condition: '/cms/terms.html' }, `${BASE}/cms/terms.html`],
    ['the terms path without a leading slash', TERMS, undefined, { terms_Condition: 'cms/terms.html' }, `${BASE}/cms/terms.html`],
    ['the privacy path', PRIVACY, undefined, { privacyPolicy: '/cms/privacy.html' }, `${BASE}/cms/privacy.html`],
    ['"Terms & Conditions", which also means the terms', en.TERMS_AND_CONDITIONS, undefined, { terms_Condition: '/t.html', privacyPolicy: '/p.html' }, `${BASE}/t.html`],
    ['"privacy policy" in other letters, which means the terms', 'privacy policy', undefined, { terms_Condition: '/t.html', privacyPolicy: '/p.html' }, `${BASE}/t.html`],
    ['a CMS record without the link', PRIVACY, undefined, { terms_Condition: '/t.html' }, null],
    ['a CMS record not loaded yet', TERMS, undefined, {}, null],
    ['an empty CMS link', TERMS, undefined, { terms_Condition: '' }, null],
    ['a CMS link to a script', TERMS, undefined, { terms_Condition: 'javascript:alert(1)' }, null],
    ['a CMS link to a file', TERMS, undefined, { terms_Condition: 'file:///etc/hosts' }, null],
    ['a CMS link that would move the host', TERMS, undefined, { terms_Condition: '//evil.example/t.html' }, null],
    ['a CMS link that starts with "@"', TERMS, undefined, { terms_Condition: '@evil.example/t.html' }, `${BASE}/@evil.example/t.html`],
  ])('%s', (_case, type, url, cms, expected) => {
    // `toBe` tells null from undefined, so this also holds the function to its `?? null` on both
    // branches.
    expect(webContentAddress({ type, url }, cms, en)).toBe(expected);
  });
});
