import { createElement, useState } from 'react';

import { parseWebAddress } from '@/lib/validationWebAddress';

import { type MyWebViewProps } from './MyWebView.types';
import { pageAddress } from './safeNavigation';
import { usePageLoad, WebPageFrame } from './WebPageFrame';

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
  const address = parseWebAddress(pageAddress(url));
  const load = usePageLoad();
  // A new address starts a new load; the frame reports only its end.
  const [shownHref, setShownHref] = useState(address?.href);
  if (address?.href !== shownHref) {
    setShownHref(address?.href);
    load.started();
  }
  return (
    <WebPageFrame loading={load.loading} failed={load.failed || (url !== undefined && !address)}>
      {address
        ? createElement('iframe', {
            key: address.href,
            src: address.href,
            title: address.origin,
            sandbox: scripts ? IFRAME_SANDBOX : TEXT_IFRAME_SANDBOX,
            allow: '',
            referrerPolicy: 'no-referrer',
            style: frameStyle,
            onLoad: load.ended,
            onError: load.broke,
          })
        : null}
    </WebPageFrame>
  );
}
