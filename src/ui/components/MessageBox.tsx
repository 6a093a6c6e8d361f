import { useState, type Ref } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { themedStyles, useColors } from '../theme/useTheme';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { fonts } from '../theme/fonts';
import { icons } from '../theme/icons';
import { accessibilityLabels } from '@/text/accessibilityLabels';
import { useStrings } from '../useStrings';
import { hitSlopFor } from './hitSlop';
import { Icon } from './Icon';
import { multilineRows } from './multilineRows';

export type MessageBoxProps = Omit<TextInputProps, 'style'> & {
  /** Action of the send icon. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

const SEND_SIZE = dynamicSize(26);
const FONT_SIZE = getFontSize(16);
const LINE = Math.round(FONT_SIZE * 1.35);
const PADDING = dynamicSize(10);
/** One line high when empty; grows with its text up to five lines, then scrolls. */
export const COMMENT_BOX_MIN_HEIGHT = LINE + 2 * PADDING;
export const COMMENT_BOX_MAX_HEIGHT = 5 * LINE + 2 * PADDING;

/**
 * The comment box: a multi-line field whose return key adds a line (it never
 * submits or leaves the field) and a send icon. The field grows with its text
 * up to five lines and scrolls beyond. The placeholder is always the table's
 * "Type a Comment".
 */
export function MessageBox({
  onPress,
  style,
  returnKeyType = 'next',
  placeholder: _placeholder,
  onContentSizeChange,
  ref,
  ...rest
}: MessageBoxProps) {
  const styles = useStyles();
  const colors = useColors();
  const strings = useStrings();
  const [contentHeight, setContentHeight] = useState(COMMENT_BOX_MIN_HEIGHT);
  // A browser's text area reports no smaller size once grown: an emptied box
  // (a comment sent) starts from one line again.
  const measured = rest.value === '' ? COMMENT_BOX_MIN_HEIGHT : contentHeight;
  const height = Math.min(Math.max(measured, COMMENT_BOX_MIN_HEIGHT), COMMENT_BOX_MAX_HEIGHT);
  const onSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    setContentHeight(event.nativeEvent.contentSize.height);
    onContentSizeChange?.(event);
  };
  return (
    <View style={[styles.box, style]}>
      <TextInput
        ref={ref}
        accessibilityLabel={strings.TYPE_A_COMMENT}
        maxFontSizeMultiplier={1.4}
        {...rest}
        {...multilineRows}
        multiline
        submitBehavior="newline"
        placeholder={strings.TYPE_A_COMMENT}
        placeholderTextColor={colors.placeholder}
        returnKeyType={returnKeyType}
        onContentSizeChange={onSizeChange}
        scrollEnabled={measured > COMMENT_BOX_MAX_HEIGHT}
        style={[styles.field, { height }]}
      />
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabels.send}
        hitSlop={hitSlopFor(SEND_SIZE)}
        style={styles.send}
      >
        <Icon source={icons.sendIcon} style={styles.sendIcon} />
      </TouchableOpacity>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: dynamicSize(1.5),
    borderColor: c.line,
    borderRadius: dynamicSize(26),
    paddingLeft: dynamicSize(16),
    paddingRight: dynamicSize(8),
    backgroundColor: c.surface,
    minHeight: 48,
  },
  field: {
    flex: 1,
    paddingVertical: PADDING,
    lineHeight: LINE,
    // Typed text in the body text colour, so it never passes for the grey placeholder.
    color: c.textSoft,
    fontFamily: fonts.avenir,
    fontSize: FONT_SIZE,
  },
  send: { marginLeft: dynamicSize(6), padding: dynamicSize(4) },
  sendIcon: { width: SEND_SIZE, height: SEND_SIZE },
}));
