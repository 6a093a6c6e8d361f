import { TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps } from 'react-native';

import { themedStyles } from '../theme/useTheme';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { fonts } from '../theme/fonts';
import { screenWidth } from '../theme/windowSize';
import { MyText } from './MyText';
import { toggleProps } from './stateProps';

export type SmallButtonProps = TouchableOpacityProps & {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Marks the selected segment for screen readers (the caller sets its colour). */
  selected?: boolean;
};

/**
 * A small pill, used for the segments of the discovery and medicine-pouch
 * switches.
 */
export function SmallButton({ text, textStyle, style, accessibilityLabel, selected, ...rest }: SmallButtonProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text ?? ''}
      hitSlop={{ top: 6, bottom: 6 }}
      {...(selected === undefined ? null : toggleProps(selected))}
      {...rest}
      style={[styles.button, style]}
    >
      <MyText style={[styles.label, textStyle]} numberOfLines={1}>
        {text ?? ''}
      </MyText>
    </TouchableOpacity>
  );
}

const useStyles = themedStyles((c) => ({
  button: {
    width: screenWidth(0.25),
    minHeight: 34,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 50,
    backgroundColor: c.accentTint,
    paddingVertical: dynamicSize(8),
    paddingHorizontal: dynamicSize(8),
  },
  label: { color: c.onAccent, fontFamily: fonts.avenirBold, fontSize: getFontSize(12) },
}));
