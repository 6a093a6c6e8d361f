import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useOffline } from '@/device/connectivity';
import { en } from '@/text/strings';

import { colors } from '../theme/colors';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { fonts } from '../theme/fonts';
import { screenWidth } from '../theme/windowSize';
import { MyText } from './MyText';

export type EmptyDataProps = { text?: string; style?: StyleProp<TextStyle> };

/**
 * The empty-list message, after one leading space. Offline, an empty list
 * says that nothing is kept for it yet instead of that there is nothing.
 */
export function EmptyData({ text, style }: EmptyDataProps) {
  const offline = useOffline();
  return <MyText style={[styles.text, style]}>{` ${offline ? en.OFFLINE_NOTHING_SAVED : (text ?? '')}`}</MyText>;
}

const styles = StyleSheet.create({
  text: {
    width: screenWidth(1) - dynamicSize(50),
    alignSelf: 'center',
    textAlign: 'center',
    color: colors.GREEN,
    fontFamily: fonts.avenirSemiBold,
    fontSize: getFontSize(14),
    marginVertical: dynamicSize(30),
  },
});
