import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { MyWebView } from './MyWebView';
import { MyWebView as MyWebFrame, IFRAME_SANDBOX } from './MyWebView.web';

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

  it('loads an https page with no bridge, http(s)-only origins and no other scheme inside the page', () => {
    renderWithStore(<MyWebView url=" https://shop.example.com/item/1 " />);
    const view = webView()!;
    expect(view).toHaveProp('source', { uri: 'https://shop.example.com/item/1' });
    expect(view).toHaveProp('originWhitelist', ['http://*', 'https://*']);
    for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded']) {
      expect(view.props[bridge]).toBeUndefined();
    }
    expect(view).toHaveProp('allowFileAccess', false);
    expect(view).toHaveProp('javaScriptCanOpenWindowsAutomatically', false);
    const allow = view.props.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame?: boolean }) => boolean;
    expect(allow({ url: 'https://shop.example.com/next' })).toBe(true);
    expect(allow({ url: 'http://example.org/' })).toBe(true);
    for (const url of ['javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end', 'market://details?id=x', 'about:blank']) {
      expect(allow({ url, isTopFrame: true })).toBe(false);
    }
    expect(allow({ url: 'about:blank', isTopFrame: false })).toBe(true);
  });

  it('shows the busy indicator until the page has loaded', () => {
    renderWithStore(<MyWebView url="https://example.com" />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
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
    fireEvent(webView()!, 'loadStart');
    fireEvent(webView()!, 'loadEnd');
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(webView()).toBeOnTheScreen();
  });
});

describe('MyWebView in a browser', () => {
  const frame = () => screen.UNSAFE_queryByType('iframe' as never);

  it('never lets the framed page out of its sandbox', () => {
    const tokens = IFRAME_SANDBOX.split(' ');
    expect(tokens).not.toContain('allow-same-origin');
    expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('frames an https page, sandboxed, with the busy indicator until it has loaded', () => {
    renderWithStore(<MyWebFrame url="https://example.com/terms" />);
    const iframe = frame()!;
    expect(iframe.props.src).toBe('https://example.com/terms');
    expect(iframe.props.sandbox).toBe(IFRAME_SANDBOX);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    act(() => iframe.props.onLoad());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([['javascript:alert(1)'], ['data:text/html,hi'], ['file:///etc/passwd'], ['']])(
    'refuses %j without creating a frame',
    (url) => {
      renderWithStore(<MyWebFrame url={url} />);
      expect(screen.getByText(ERROR)).toBeOnTheScreen();
      expect(frame()).toBeNull();
    },
  );
});
