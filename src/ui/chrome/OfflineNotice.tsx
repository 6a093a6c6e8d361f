import { StyleSheet, View } from 'react-native';

import { useOffline } from '@/device/connectivity';

import { MyText } from '../components/MyText';
import { colors } from '../theme/colors';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { fonts } from '../theme/fonts';
import { useStrings } from '../useStrings';

/**
 * The app-wide offline notice: one quiet strip while the device is offline
 * or the backend does not answer, gone as soon as a reply comes again.
 */
export function OfflineNotice() {
  const offline = useOffline();
  const strings = useStrings();
  if (!offline) return null;
  return (
    <View style={styles.strip} accessibilityRole="text" accessibilityLiveRegion="polite" testID="offline-notice">
      <MyText style={styles.text}>{strings.OFFLINE_SHOWING_SAVED}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.BOLD_BROWN,
    paddingVertical: dynamicSize(5),
    paddingHorizontal: dynamicSize(12),
  },
  text: { color: colors.WHITE, fontFamily: fonts.avenirSemiBold, fontSize: getFontSize(12), textAlign: 'center' },
});
