/*
 * Draws a section title with an optional arrow as one touchable row, which acts as a button or as
 * a plain header depending on its props.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles } from '../theme/useTheme';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { icons } from '../theme/icons';
import { Icon } from './Icon';
import { MyText } from './MyText';

export type HeadingProps = {
  /**
   * When missing, the row is still drawn, with an empty title and an empty spoken name.
   */
  text?: string;
  onPress?: () => void;
  /** Shows the forward arrow at the right; it opens the same thing as the heading. */
  isForwardArrow?: boolean;
  /**
   * Wins over `onPress`: with both given, the row takes no press and is announced as a header.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const ARROW_SIZE = dynamicSize(22);

/** A section title row; tappable (to open the full list) unless disabled. */
export function Heading({ text, onPress, isForwardArrow, disabled, style }: HeadingProps) {
  const styles = useStyles();
  // The role follows this, so a row that cannot be pressed is never announced as a button.
  const actionable = Boolean(onPress) && !disabled;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled || !onPress}
      activeOpacity={0.7}
      accessibilityRole={actionable ? 'button' : 'header'}
      accessibilityLabel={text ?? ''}
      style={[styles.row, style]}
    >
      <MyText style={styles.text} numberOfLines={2}>
        {text ?? ''}
      </MyText>
      {isForwardArrow ? <Icon source={icons.forwardArrow} style={styles.arrow} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The title takes the width the arrow leaves, which pushes the arrow to the right edge; the row
 * grows past its minimum of 44 when the title needs two lines.
 */
const useStyles = themedStyles((c) => ({
  row: {
    width: '100%',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: c.surface,
    paddingHorizontal: dynamicSize(20),
    paddingVertical: dynamicSize(8),
  },
  text: { flex: 1, color: c.textSoft, fontSize: getFontSize(24) },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, marginLeft: dynamicSize(8) },
}));
