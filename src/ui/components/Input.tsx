import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { fonts } from '../theme/fonts';
import { screenHeight, screenWidth } from '../theme/windowSize';
import { MyText } from './MyText';

/** Words the kit's fields show beside the string table's texts. */
const fieldTexts = { readOnly: 'read-only' } as const;

export type InputProps = Omit<TextInputProps, 'style'> & {
  /** Shown in red under the field when not empty. */
  errorMessage?: string;
  /** Laid over the field's own style (screens set the red border of an invalid field here). */
  textInputStyle?: StyleProp<TextStyle>;
  /** Laid over the box around the field and its message. */
  style?: StyleProp<ViewStyle>;
  /** The field, so a form can move the focus on to it. */
  ref?: Ref<TextInput>;
  /** Shown above the field, and the field's spoken name. */
  label?: string;
  /** Shown but not editable: drawn without the field's fill, marked and announced as read-only. */
  readOnly?: boolean;
};

/**
 * A labelled text field with its validation message. Screen readers name the
 * field after its visible label, else its placeholder, unless an
 * `accessibilityLabel` is given.
 */
export function Input({
  placeholder = '',
  errorMessage,
  textInputStyle,
  style,
  returnKeyType = 'next',
  accessibilityLabel,
  ref,
  label,
  readOnly,
  ...rest
}: InputProps) {
  const name = accessibilityLabel ?? label ?? placeholder;
  return (
    <View style={[styles.box, style]}>
      {label ? (
        <View style={styles.labelRow} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <MyText style={styles.label}>{label}</MyText>
          {readOnly ? <MyText style={styles.readOnlyNote}>{fieldTexts.readOnly}</MyText> : null}
        </View>
      ) : null}
      <TextInput
        ref={ref}
        placeholder={placeholder}
        placeholderTextColor={colors.LIGHT_GREY}
        returnKeyType={returnKeyType}
        accessibilityLabel={readOnly ? `${name}, ${fieldTexts.readOnly}` : name}
        maxFontSizeMultiplier={1.4}
        {...(readOnly ? { editable: false, 'aria-readonly': true } : null)}
        {...rest}
        style={[styles.field, readOnly ? styles.readOnlyField : null, textInputStyle]}
      />
      {errorMessage ? (
        <MyText style={styles.error} accessibilityLiveRegion="polite" accessibilityRole="alert">
          {errorMessage}
        </MyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: screenWidth(0.8), alignSelf: 'center' },
  field: {
    width: '100%',
    minHeight: 44,
    backgroundColor: colors.TEXTFIELD_COLOR,
    borderRadius: screenHeight(0.01),
    paddingHorizontal: dynamicSize(14),
    paddingVertical: dynamicSize(12),
    // Typed text in the body text colour, so it never passes for the grey placeholder.
    color: colors.LIGHT_BROWN,
    fontFamily: fonts.avenir,
    fontSize: getFontSize(14),
  },
  labelRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: dynamicSize(6), marginHorizontal: dynamicSize(4) },
  label: { fontFamily: fonts.avenirSemiBold, fontSize: getFontSize(13), color: colors.MID_BROWN },
  readOnlyNote: { marginLeft: dynamicSize(8), fontSize: getFontSize(12), color: colors.LIGHT_BROWN, fontStyle: 'italic' },
  // No fill and a thin outline: it shows a value, it takes none.
  readOnlyField: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.LIGHT_LINE },
  error: { color: colors.RED, marginTop: dynamicSize(5), marginHorizontal: dynamicSize(4) },
});
