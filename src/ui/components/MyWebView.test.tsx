/*
 * Pins down which addresses the in-app web page accepts and what the accepted page may do, for the
 * phone view and for the browser's iframe. Rendered tests read the props handed to the view or
 * frame and fire its load events by hand, since no real page is loaded here. The address rules are
 * also called directly, with the release or development choice passed in, because a rendered view
 * takes that choice from the build it runs in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { MyWebView } from './MyWebView';
import { MyWebView as MyWebFrame, IFRAME_SANDBOX, TEXT_IFRAME_SANDBOX } from './MyWebView.web';
import { allowsNavigation, pageAddress, webOrigins } from './safeNavigation';

const ERROR = 'Error while opening webview';

// The web view is a plain view under jest (see jest/setup.ts); it carries the props it was given.
const webView = () => screen.queryByTestId('webview');

describe('MyWebView on phones', () => {
  it.each([
    ['javascript:alert(document.cookie)'],
    ['file:///data/data/com.florimo.app/shared_prefs/x.xml'],
    ['data:text/html,<script>alert(1)</script>'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['https://our.host@evil.example/'],
    ['www.example.com'],
    [''],
    [null],
  ])('refuses %j: shows the error line and loads nothing', (url) => {
    renderWithStore(<MyWebView url={url} />);
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(webView()).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('waits with the busy indicator while the address is not known yet', () => {
    renderWithStore(<MyWebView url={undefined} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(webView()).toBeNull();
  });

  it('loads an https page with no bridge, no files, no scripts unless asked, and https-only origins', () => {
    // The blanks around the address are deliberate: the source checked below must come out without
    // them.
    renderWithStore(<MyWebView url=" https://shop.example.com/item/1 " />);
    const view = webView()!;
    expect(view).toHaveProp('source', { uri: 'https://shop.example.com/item/1' });
    // react-native-webview opens its message channel to the page when `onMessage` is set, so the
    // prop has to be absent, not merely idle.
    for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded']) {
      expect(view.props[bridge]).toBeUndefined();
    }
    expect(view).toHaveProp('allowFileAccess', false);
    expect(view).toHaveProp('allowFileAccessFromFileURLs', false);
    expect(view).toHaveProp('allowUniversalAccessFromFileURLs', false);
    expect(view).toHaveProp('javaScriptEnabled', false);
    expect(view).toHaveProp('javaScriptCanOpenWindowsAutomatically', false);
    // The handler is taken from the props and called directly, as the plain view never asks it
    // about a navigation itself.
    const allow = view.props.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame?: boolean }) => boolean;
    expect(allow({ url: 'https://shop.example.com/next' })).toBe(true);
    // `about:blank` is allowed inside a subframe but refused as the top page, which is why it
    // turns up again in the refused list with `isTopFrame: true`.
    expect(allow({ url: 'about:blank', isTopFrame: false })).toBe(true);
    for (const url of ['javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end', 'market://details?id=x', 'about:blank']) {
      expect(allow({ url, isTopFrame: true })).toBe(false);
    }
  });

  it('runs scripts for a page that asks for them', () => {
    renderWithStore(<MyWebView url="https://shop.example.com/item/1" scripts />);
    expect(webView()).toHaveProp('javaScriptEnabled', true);
  });

  it('shows the busy indicator until the page has loaded', () => {
    renderWithStore(<MyWebView url="https://example.com" />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The indicator is already showing before this event, so the wait covers the time until the
    // view reports its start.
    fireEvent(webView()!, 'loadStart');
    fireEvent(webView()!, 'loadEnd');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('keeps the error line once a load has failed, above the page', () => {
    renderWithStore(<MyWebView url="https://example.com" />);
    fireEvent(webView()!, 'error');
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A later start and end must not wipe out the failure. The page also stays mounted, because
    // rendering it depends on the address alone and not on the load state.
    fireEvent(webView()!, 'loadStart');
    fireEvent(webView()!, 'loadEnd');
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(webView()).toBeOnTheScreen();
  });
});

describe('which pages a web view loads', () => {
  // After the name and address, the two flags are the expected answers for a release and for a
  // development build. Plain http passes only for loopback in development;
  // `127.0.0.1.evil.example` merely begins like loopback and is an ordinary host name, so it fails
  // in both.
  it.each<[string, string, boolean, boolean]>([
    ['an https page', 'https://shop.example.com/item/1', true, true],
    ['a plain-http page', 'http://shop.example.com/item/1', false, false],
    ['a plain-http loopback page', 'http://127.0.0.1:8090/cms/terms.html', false, true],
    ['a plain-http localhost page', 'http://localhost:8090/app', false, true],
    ['a plain-http IPv6 loopback page', 'http://[::1]:8090/app', false, true],
    ['a loopback look-alike host', 'http://127.0.0.1.evil.example:8090/', false, false],
    ['a private address', 'http://192.168.1.10:8090/', false, false],
  ])('%s: loads in a release build %s, in a development build %s', (_case, url, release, development) => {
    expect(pageAddress(url, false) !== undefined).toBe(release);
    expect(pageAddress(url, true) !== undefined).toBe(development);
    // The navigation rule has to agree with the address rule, or a page could be accepted as the
    // source and then be refused when the view starts loading it.
    expect(allowsNavigation({ url, isTopFrame: true }, false)).toBe(release);
    expect(allowsNavigation({ url, isTopFrame: true }, true)).toBe(development);
  });

  // The phone's view matches these against an origin's beginning.
  const passes = (origins: string[], origin: string) =>
    origins.some((pattern) => new RegExp(`^${pattern.replace(/[.[\]]/g, '\\$&').replace(/\*/g, '.*')}`).test(origin));
  it.each<[string, boolean, boolean]>([
    ['https://shop.example.com', true, true],
    ['http://shop.example.com', false, false],
    ['http://127.0.0.1:8090', false, true],
    ['http://127.0.0.1.evil.example', false, false],
    ['http://localhost.evil.example', false, false],
  ])('the view itself lets %s in: release %s, development %s', (origin, release, development) => {
    expect(passes(webOrigins(false), origin)).toBe(release);
    expect(passes(webOrigins(true), origin)).toBe(development);
  });

  // The component passes no build flag, so this covers the default that `pageAddress` and
  // `webOrigins` work out for themselves.
  it('counts this test build, whose backend is on loopback, as a development build', () => {
    renderWithStore(<MyWebView url="http://127.0.0.1:8090/cms/terms.html" />);
    expect(webView()).toHaveProp('originWhitelist', webOrigins(true));
  });
});

describe('MyWebView in a browser', () => {
  // The frame is a bare `iframe` element without a test id, so it is looked up by its type; the
  // cast gets a tag name past a parameter typed for components.
  const frame = () => screen.UNSAFE_queryByType('iframe' as never);

  it('never lets the framed page out of its sandbox', () => {
    // Compared token by token, because the sandbox value is a space-separated list. The prefix
    // check also catches the longer variants, such as `allow-top-navigation-by-user-activation`.
    const tokens = IFRAME_SANDBOX.split(' ');
    expect(tokens).not.toContain('allow-same-origin');
    expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('frames an https page, sandboxed, with the busy indicator until it has loaded', () => {
    renderWithStore(<MyWebFrame url="https://example.com/terms" />);
    const iframe = frame()!;
    expect(iframe.props.src).toBe('https://example.com/terms');
    expect(iframe.props.sandbox).toBe(TEXT_IFRAME_SANDBOX);
    expect(TEXT_IFRAME_SANDBOX.split(' ')).not.toContain('allow-scripts');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // `act` applies the state change before the next line looks for the indicator.
    act(() => iframe.props.onLoad());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('lets a page that asks for scripts run them, in its own opaque origin', () => {
    renderWithStore(<MyWebFrame url="https://shop.example.com/item/1" scripts />);
    expect(frame()!.props.sandbox).toBe(IFRAME_SANDBOX);
  });

  // The plain-http row is not loopback, so it is refused even though this test build counts as
  // development. The empty string counts as a known address and gives the error line, not the
  // wait.
  it.each([['javascript:alert(1)'], ['data:text/html,hi'], ['file:///etc/passwd'], ['http://shop.example.com/'], ['']])(
    'refuses %j without creating a frame',
    (url) => {
      renderWithStore(<MyWebFrame url={url} />);
      expect(screen.getByText(ERROR)).toBeOnTheScreen();
      expect(frame()).toBeNull();
    },
  );
});
