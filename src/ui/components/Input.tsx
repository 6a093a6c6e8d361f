import type { Ref } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { themedStyles, useColors } from '../theme/useTheme';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { fonts } from '../theme/fonts';
import { screenHeight, screenWidth } from '../theme/windowSize';
import { MyText } from './MyText';
import { fieldTexts } from '@/text/fieldTexts';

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
  const styles = useStyles();
  const colors = useColors();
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
        placeholderTextColor={colors.textMuted}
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

const useStyles = themedStyles((c) => ({
  box: { width: screenWidth(0.8), alignSelf: 'center' },
  field: {
    width: '100%',
    minHeight: 44,
    backgroundColor: c.field,
    borderRadius: screenHeight(0.01),
    paddingHorizontal: dynamicSize(14),
    paddingVertical: dynamicSize(12),
    // Typed text in the body text colour, so it never passes for the grey placeholder.
    color: c.textSoft,
    fontFamily: fonts.avenir,
    fontSize: getFontSize(14),
  },
  labelRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: dynamicSize(6), marginHorizontal: dynamicSize(4) },
  label: { fontFamily: fonts.avenirSemiBold, fontSize: getFontSize(13), color: c.textTitle },
  readOnlyNote: { marginLeft: dynamicSize(8), fontSize: getFontSize(12), color: c.textSoft, fontStyle: 'italic' },
  // No fill and a thin outline: it shows a value, it takes none.
  readOnlyField: { backgroundColor: 'transparent', borderWidth: 1, borderColor: c.line },
  error: { color: c.dangerText, marginTop: dynamicSize(5), marginHorizontal: dynamicSize(4) },
}));
