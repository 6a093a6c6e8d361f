import { createElement, useState } from 'react';
import { View } from 'react-native';

import { parseWebAddress } from '@/lib/validationWebAddress';

import { useStrings } from '../useStrings';
import { MyIndicator } from './MyIndicator';
import { MyText } from './MyText';
import { pageAddress } from './safeNavigation';
import { webViewStyles } from './webViewStyles';
import type { MyWebViewProps } from './MyWebView';

/**
 * The page runs scripts and forms in an opaque origin of its own (never
 * together with allow-same-origin, which would let it lift the sandbox), may
 * open links in new tabs, and may not navigate the app's own tab.
 */
export const IFRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
/** The same for a page that is only text: no scripts at all. */
export const TEXT_IFRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

/** In a browser the page sits in a sandboxed frame. */
export function MyWebView({ url, scripts = false }: MyWebViewProps) {
  const strings = useStrings();
  const address = parseWebAddress(pageAddress(url));
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A new address starts a new load; the frame reports only its end.
  const [shownHref, setShownHref] = useState(address?.href);
  if (address?.href !== shownHref) {
    setShownHref(address?.href);
    setLoading(true);
  }
  const showError = failed || (url !== undefined && !address);
  return (
    <View style={webViewStyles.container}>
      {loading && !showError ? <MyIndicator /> : null}
      {showError ? (
        <MyText style={webViewStyles.error} accessibilityRole="alert">
          {strings.ERROR_WHILE_OPENING_WEBVIEW}
        </MyText>
      ) : null}
      {address
        ? createElement('iframe', {
            key: address.href,
            src: address.href,
            title: address.origin,
            sandbox: scripts ? IFRAME_SANDBOX : TEXT_IFRAME_SANDBOX,
            allow: '',
            referrerPolicy: 'no-referrer',
            style: frameStyle,
            onLoad: () => setLoading(false),
            onError: () => {
              setFailed(true);
              setLoading(false);
            },
          })
        : null}
    </View>
  );
}
