import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { themedStyles } from '../theme/useTheme';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { useStrings } from '../useStrings';
import { MyIndicator } from './MyIndicator';
import { MyText } from './MyText';

/** Where the page's load stands, and the events that move it on. */
export function usePageLoad() {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  return {
    loading,
    failed,
    started: () => setLoading(true),
    ended: () => setLoading(false),
    broke: () => {
      setFailed(true);
      setLoading(false);
    },
  };
}

export type WebPageFrameProps = {
  /** The busy indicator shows while the page loads, unless it failed. */
  loading: boolean;
  /** The error line shows instead of the page's busy indicator. */
  failed: boolean;
  /** The page: the phone's web view or the browser's frame. */
  children?: ReactNode;
};

/** What the in-app web page (MyWebView, on either platform) draws around the page: its busy indicator and its error line. */
export function WebPageFrame({ loading, failed, children }: WebPageFrameProps) {
  const styles = useStyles();
  const strings = useStrings();
  return (
    <View style={styles.container}>
      {loading && !failed ? <MyIndicator /> : null}
      {failed ? (
        <MyText style={styles.error} accessibilityRole="alert">
          {strings.ERROR_WHILE_OPENING_WEBVIEW}
        </MyText>
      ) : null}
      {children}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  container: { flex: 1, backgroundColor: c.surface },
  error: {
    textAlign: 'center',
    color: c.accentText,
    fontSize: getFontSize(16),
    marginVertical: dynamicSize(25),
    marginHorizontal: dynamicSize(20),
  },
}));
