import { View } from 'react-native';

import { useOffline } from '@/device/connectivity';

import { MyText } from '../components/MyText';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { fonts } from '../theme/fonts';
import { themedStyles } from '../theme/useTheme';
import { useStrings } from '../useStrings';

/**
 * The app-wide offline notice: one quiet strip while the device is offline
 * or the backend does not answer, gone as soon as a reply comes again.
 */
export function OfflineNotice() {
  const styles = useStyles();
  const offline = useOffline();
  const strings = useStrings();
  if (!offline) return null;
  return (
    <View style={styles.strip} accessibilityRole="text" accessibilityLiveRegion="polite" testID="offline-notice">
      <MyText style={styles.text}>{strings.OFFLINE_SHOWING_SAVED}</MyText>
    </View>
  );
}

// The strip is drawn in reverse: the look's text colour as its fill.
const useStyles = themedStyles((c) => ({
  strip: {
    backgroundColor: c.text,
    paddingVertical: dynamicSize(5),
    paddingHorizontal: dynamicSize(12),
  },
  text: { color: c.surface, fontFamily: fonts.avenirSemiBold, fontSize: getFontSize(12), textAlign: 'center' },
}));
