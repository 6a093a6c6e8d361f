/*
 * Draws a question with two buttons inside a modal and keeps no state of its own. The owner passes
 * visibility, the question and the two actions down, and a press goes straight to the matching
 * action. Button labels come from the strings table and colours from the theme, so both follow the
 * current language and look.
 */
import { View } from 'react-native';

import { CustomModal } from '../components/CustomModal';
import { MyButton } from '../components/MyButton';
import { MyText } from '../components/MyText';
import { themedStyles } from '../theme/useTheme';
import { dynamicSize } from '../theme/dynamicSize';
import { fonts } from '../theme/fonts';
import { screenHeight, screenWidth } from '../theme/windowSize';
import { fontScale } from '../theme/fontScale';
import { useStrings } from '../useStrings';

/**
 * Every prop may be left out: without isModalVisible nothing is shown, and without text the box
 * has an empty question.
 */
export type MyAlertProps = {
  isModalVisible?: boolean;
  text?: string;
  onYesPress?: () => void;
  onNoPress?: () => void;
};

/**
 * The yes/no confirmation dialog. It never hides itself: the owner clears
 * `isModalVisible` in its actions; the system back button does not close it.
 */
export function MyAlert({ isModalVisible, text, onYesPress, onNoPress }: MyAlertProps) {
  const styles = useStyles();
  const strings = useStrings();
  // The question is used twice: as the modal's accessibility label, where it may stay undefined,
  // and as the visible text, which falls back to an empty string.
  return (
    <CustomModal isModalVisible={isModalVisible} accessibilityLabel={text}>
      <View style={styles.box} accessibilityRole="alert">
        <MyText style={styles.text}>{text ?? ''}</MyText>
        <View style={styles.buttons}>
          <MyButton text={strings.YES} onPress={onYesPress} textStyle={styles.label} style={styles.button} />
          <MyButton
            text={strings.NO}
            onPress={onNoPress}
            textStyle={styles.label}
            style={[styles.button, styles.second]}
          />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * The buttons have a minimum width rather than a fixed one, so a longer translated label can widen
 * its button. The row is packed to the right, and the gap between the two is the left margin of
 * the second.
 */
const useStyles = themedStyles((c) => ({
  box: {
    width: screenWidth(1) - dynamicSize(50),
    backgroundColor: c.surface,
    padding: screenHeight(0.02),
    borderRadius: screenHeight(0.01),
  },
  text: {
    color: c.textSoft,
    fontFamily: fonts.avenirSemiBold,
    fontSize: screenHeight(0.021) * fontScale,
    textAlign: 'left',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: screenHeight(0.05) },
  button: { minWidth: screenWidth(0.2) },
  second: { marginLeft: screenWidth(0.05) },
  label: { color: c.onAccent },
}));
