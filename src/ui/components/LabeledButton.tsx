import {
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
} from 'react-native';

import { themedStyles } from '../theme/useTheme';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { hitSlopFor } from './hitSlop';
import { Icon } from './Icon';
import { MyText } from './MyText';

export type LabeledButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  source: ImageSourcePropType;
  /** The text after the picture (a count); nothing is shown when absent. */
  label?: string | number;
  onLabelPress?: () => void;
  imageStyle?: StyleProp<ImageStyle>;
  /** The button's name, with the count it shows ("17 likes", "5 comments"). */
  accessibilityLabel: string;
};

const PICTURE_SIZE = dynamicSize(15);

/** A small picture with a label beside it, pressable as one: the like and comment counts. */
export function LabeledButton({
  source,
  label,
  onLabelPress,
  imageStyle,
  style,
  accessibilityLabel,
  ...rest
}: LabeledButtonProps) {
  const styles = useStyles();
  const text = label === undefined || label === null ? '' : String(label);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlopFor(PICTURE_SIZE + (text ? dynamicSize(12) : 0), PICTURE_SIZE)}
      {...rest}
      onPress={onLabelPress}
      style={[styles.row, style]}
    >
      <Icon source={source} style={[styles.picture, imageStyle]} />
      {text ? <MyText style={styles.label}>{text}</MyText> : null}
    </TouchableOpacity>
  );
}

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  label: { color: c.textMuted, fontSize: getFontSize(12), marginLeft: dynamicSize(3) },
}));
