import { parseWebAddress, safeWebAddress } from './validationWebAddress';

describe('safeWebAddress lets only plain http and https addresses through', () => {
  it.each([
    ['https://example.com', 'https://example.com'],
    ['http://example.com/a/b?c=1#d', 'http://example.com/a/b?c=1#d'],
    ['HTTPS://Example.COM/Path', 'HTTPS://Example.COM/Path'],
    ['  https://example.com/x  ', 'https://example.com/x'],
    ['https://shop.example.co.uk:8443/item', 'https://shop.example.co.uk:8443/item'],
    ['http://127.0.0.1:8090/cms/terms.html', 'http://127.0.0.1:8090/cms/terms.html'],
    ['http://[::1]:8090/', 'http://[::1]:8090/'],
    ['https://example.com?q=a@b', 'https://example.com?q=a@b'],
  ])('accepts %j', (text, href) => {
    expect(safeWebAddress(text)).toBe(href);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript://example.com/%0aalert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['about:blank'],
    ['ftp://example.com'],
    ['//example.com/x'],
    ['/relative/path'],
    ['example.com'],
    ['https://'],
    ['https:example.com'],
    ['https:/example.com'],
    ['https://our.host@evil.example/x'],
    ['https://user:pass@example.com'],
    ['https://evil.example\\@our.host/'],
    ['https://exa mple.com'],
    ['https://example.com/a b'],
    ['https://example.com\n.evil'],
    ['https://exam\u200bple.com'],
    ['https://example.com:99999/'],
    ['https://example.com:80a/'],
    ['https://-example.com/'],
    ['https://example..com/'],
    [''],
    ['   '],
  ])('refuses %j', (text) => {
    expect(safeWebAddress(text)).toBeUndefined();
  });

  it.each([undefined, null, 42, {}])('refuses the non-text %p', (value) => {
    expect(safeWebAddress(value)).toBeUndefined();
  });
});

describe('parseWebAddress', () => {
  it.each([
    ['https://Example.com:8443/x', 'https://example.com:8443', 'https'],
    ['HTTP://example.com', 'http://example.com', 'http'],
    ['http://[::1]:8090/', 'http://[::1]:8090', 'http'],
  ])('gives the origin of %j', (text, origin, scheme) => {
    expect(parseWebAddress(text)).toMatchObject({ origin, scheme });
  });
});
