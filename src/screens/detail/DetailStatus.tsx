import { StyleSheet, View } from 'react-native';

import { Header, MyButton, MyIndicator, MyText, colors, dynamicSize, fonts, getFontSize, icons, screenWidth } from '@/ui';

import { detailTexts } from './detailTexts';

export type DetailStatusProps =
  | { state: 'busy'; onBackPress: () => void }
  | { state: 'failed'; message: string; onBackPress: () => void; onRetryPress?: () => void };

/**
 * What a detail screen shows instead of its item: a busy indicator while the
 * item loads, or why it could not be opened, with a way back.
 */
export function DetailStatus(props: DetailStatusProps) {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: dynamicSize(30), gap: dynamicSize(16) },
  message: {
    textAlign: 'center',
    fontFamily: fonts.avenirMedium,
    fontSize: getFontSize(16),
    color: colors.LIGHT_BROWN,
    marginBottom: dynamicSize(8),
  },
  button: { width: screenWidth(0.6) },
  buttonText: { color: colors.WHITE },
});
