import { View } from 'react-native';

import { Header, MyButton, MyIndicator, MyText, dynamicSize, fonts, getFontSize, icons, screenWidth, themedStyles } from '@/ui';

import { detailTexts } from './detailTexts';

export type DetailStatusProps =
  | { state: 'busy'; onBackPress: () => void }
  | { state: 'failed'; message: string; onBackPress: () => void; onRetryPress?: () => void };

/**
 * What a detail screen shows instead of its item: a busy indicator while the
 * item loads, or why it could not be opened, with a way back.
 */
export function DetailStatus(props: DetailStatusProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <Header leftIcon={icons.brownBackIcon} onLeftIconPress={props.onBackPress} />
      {props.state === 'busy' ? (
        <View style={styles.centre}>
          <MyIndicator />
        </View>
      ) : (
        <View style={styles.centre}>
          <MyText style={styles.message} accessibilityRole="alert">
            {props.message}
          </MyText>
          {props.onRetryPress ? (
            <MyButton
              text={detailTexts.TRY_AGAIN}
              onPress={props.onRetryPress}
              textStyle={styles.buttonText}
              style={styles.button}
            />
          ) : null}
          <MyButton
            text={detailTexts.GO_BACK}
            onPress={props.onBackPress}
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
