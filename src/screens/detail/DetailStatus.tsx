import { View } from 'react-native';

import { Header, MyButton, MyIndicator, MyText, dynamicSize, fonts, getFontSize, icons, screenWidth, themedStyles, useStrings } from '@/ui';

import { detailTexts } from '@/text/detailTexts';
import { type DetailStatusState } from './useDetailScreen';

export type DetailStatusProps = {
  /** The detail screen's state and its way back and reload (from useDetailScreen). */
  screen: { readonly status: DetailStatusState; readonly goBack: () => void; readonly reload: () => void };
};

/**
 * What a detail screen shows instead of its item: a busy indicator while the
 * item loads, or why it could not be opened (the reason, else "No data
 * found"), with a way back and, where trying again can help, a retry.
 */
export function DetailStatus({ screen }: DetailStatusProps) {
  const styles = useStyles();
  const strings = useStrings();
  const { status } = screen;
  const failed = status.state === 'failed' ? status : undefined;
  const message = failed && failed.message !== '' ? failed.message : strings.NO_DATA_FOUND;
  const onRetryPress = failed?.canRetry ? screen.reload : undefined;
  return (
    <View style={styles.screen}>
      <Header leftIcon={icons.brownBackIcon} onLeftIconPress={screen.goBack} />
      {status.state === 'busy' ? (
        <View style={styles.centre}>
          <MyIndicator />
        </View>
      ) : (
        <View style={styles.centre}>
          <MyText style={styles.message} accessibilityRole="alert">
            {message}
          </MyText>
          {onRetryPress ? (
            <MyButton
              text={detailTexts.TRY_AGAIN}
              onPress={onRetryPress}
              textStyle={styles.buttonText}
              style={styles.button}
            />
          ) : null}
          <MyButton
            text={detailTexts.GO_BACK}
            onPress={screen.goBack}
            textStyle={styles.buttonText}
            style={styles.button}
          />
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: dynamicSize(30), gap: dynamicSize(16) },
  message: {
    textAlign: 'center',
    fontFamily: fonts.avenirMedium,
    fontSize: getFontSize(16),
    color: c.textSoft,
    marginBottom: dynamicSize(8),
  },
  button: { width: screenWidth(0.6) },
  buttonText: { color: c.onAccent },
}));
