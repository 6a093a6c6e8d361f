import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps } from 'react-native';

import { colors } from '../theme/colors';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { fonts } from '../theme/fonts';
import { screenWidth } from '../theme/windowSize';
import { MyText } from './MyText';
import { toggleProps } from './stateProps';

export type SmallButtonProps = TouchableOpacityProps & {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Makes the pill a segment of a switch: the selected one is filled white
   * with green text, the others are outlined, and screen readers hear which.
   */
  selected?: boolean;
};

/**
 * A small pill, used for the segments of the discovery and medicine-pouch
 * switches.
 */
export function SmallButton({ text, textStyle, style, accessibilityLabel, selected, ...rest }: SmallButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text ?? ''}
      hitSlop={{ top: 6, bottom: 6 }}
      {...(selected === undefined ? null : toggleProps(selected))}
      {...rest}
      style={[styles.button, selected === undefined ? null : selected ? styles.on : styles.off, style]}
    >
      <MyText style={[styles.label, selected ? styles.onLabel : null, textStyle]} numberOfLines={1}>
        {text ?? ''}
      </MyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: screenWidth(0.25),
    minHeight: 34,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 50,
    backgroundColor: colors.TRANSPARENT_LIGHT_DARK_GREEN,
    paddingVertical: dynamicSize(8),
    paddingHorizontal: dynamicSize(8),
  },
  on: { backgroundColor: colors.WHITE, borderWidth: 1.5, borderColor: colors.WHITE },
  off: { backgroundColor: colors.TRANSPARENT_MID_DARK_GREEN, borderWidth: 1.5, borderColor: colors.TRANSPARENT },
  label: { color: colors.WHITE, fontFamily: fonts.avenirBold, fontSize: getFontSize(12) },
  onLabel: { color: colors.GREEN },
});
