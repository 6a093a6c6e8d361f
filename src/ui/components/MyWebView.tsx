import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useStrings } from '../useStrings';
import { MyIndicator } from './MyIndicator';
import { MyText } from './MyText';
import { allowsNavigation, pageAddress, webOrigins } from './safeNavigation';
import { webViewStyles } from './webViewStyles';

export type MyWebViewProps = {
  /**
   * The page to show. Undefined means the address is not known yet (the busy
   * indicator shows); anything but an https address (or, in a development
   * build, plain http to loopback) shows the error line and loads nothing.
   */
  url?: string | null;
  /** Whether the page may run scripts; off for pages that are only text (the legal pages). */
  scripts?: boolean;
};

/**
 * A web page inside the app with its own busy indicator and error line. The
 * page gets no bridge to the app, cannot open windows or files, runs scripts
 * only when asked to, and cannot navigate the view to anything but https
 * (plus loopback http in a development build): other addresses go to the
 * system's browser.
 */
export function MyWebView({ url, scripts = false }: MyWebViewProps) {
  const strings = useStrings();
  const address = pageAddress(url);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const showError = failed || (url !== undefined && !address);
  return (
    <View style={webViewStyles.container}>
      {loading && !showError ? <MyIndicator /> : null}
      {showError ? (
        <MyText style={webViewStyles.error} accessibilityRole="alert">
          {strings.ERROR_WHILE_OPENING_WEBVIEW}
        </MyText>
      ) : null}
      {address ? (
        <WebView
          source={{ uri: address }}
          style={styles.page}
          originWhitelist={webOrigins()}
          onShouldStartLoadWithRequest={(request) => allowsNavigation(request)}
          javaScriptEnabled={scripts}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setFailed(true);
            setLoading(false);
          }}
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
