import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { type MyWebViewProps } from './MyWebView.types';
import { allowsNavigation, pageAddress, webOrigins } from './safeNavigation';
import { usePageLoad, WebPageFrame } from './WebPageFrame';

/**
 * A web page inside the app with its own busy indicator and error line. The
 * page gets no bridge to the app, cannot open windows or files, runs scripts
 * only when asked to, and cannot navigate the view to anything but https
 * (plus loopback http in a development build): other addresses go to the
 * system's browser.
 */
export function MyWebView({ url, scripts = false }: MyWebViewProps) {
  const address = pageAddress(url);
  const load = usePageLoad();
  return (
    <WebPageFrame loading={load.loading} failed={load.failed || (url !== undefined && !address)}>
      {address ? (
        <WebView
          source={{ uri: address }}
          style={styles.page}
          originWhitelist={webOrigins()}
          onShouldStartLoadWithRequest={(request) => allowsNavigation(request)}
          javaScriptEnabled={scripts}
          onLoadStart={load.started}
          onLoadEnd={load.ended}
          onError={load.broke}
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          allowsLinkPreview={false}
          mixedContentMode="never"
          geolocationEnabled={false}
        />
      ) : null}
    </WebPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
