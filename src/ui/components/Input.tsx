import type { Ref, RefObject } from 'react';
import {
  Keyboard,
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
import { ENTER_SUBMITS } from './enterSubmits';
import { MyText } from './MyText';
import { fieldTexts } from '@/text/fieldTexts';

export type InputProps = Omit<TextInputProps, 'style'> & {
  /** Shown in red under the field when not empty; the field then has a thin red border. */
  errorMessage?: string;
  /** Whether the red border shows; by default, while there is an error message. */
  invalid?: boolean;
  /** Laid over the field's own style. */
  textInputStyle?: StyleProp<TextStyle>;
  /** Laid over the box around the field and its message. */
  style?: StyleProp<ViewStyle>;
  /** The field, so a form can move the focus on to it. */
  ref?: Ref<TextInput>;
  /** Shown above the field, and the field's spoken name. */
  label?: string;
  /** Shown but not editable: drawn without the field's fill, marked and announced as read-only. */
  readOnly?: boolean;
  /** The field the return key moves on to ("next"). */
  next?: RefObject<TextInput | null>;
  /**
   * Makes this the form's last field ("done"): in a browser Enter sends the
   * form; on a phone the key only closes the keyboard, and the button sends it.
   */
  submitsForm?: () => void;
};

/** The return key's props for a field in a chain of fields, before the caller's own. */
function returnKeyProps(next: InputProps['next'], submitsForm: InputProps['submitsForm']): Partial<TextInputProps> {
  if (next) return { returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: () => next.current?.focus() };
  if (submitsForm) return { returnKeyType: 'done', onSubmitEditing: ENTER_SUBMITS ? submitsForm : () => Keyboard.dismiss() };
  return { returnKeyType: 'next' };
}

/**
 * A labelled text field of a form with its validation message and, while it
 * has one, a red border. Screen readers name the field after its visible
 * label, else its placeholder, unless an `accessibilityLabel` is given.
 * `next` and `submitsForm` set what the return key does.
 */
export function Input({
  placeholder = '',
  errorMessage,
  invalid = Boolean(errorMessage),
  textInputStyle,
  style,
  accessibilityLabel,
  ref,
  label,
  readOnly,
  next,
  submitsForm,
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
        {...returnKeyProps(next, submitsForm)}
        accessibilityLabel={readOnly ? `${name}, ${fieldTexts.readOnly}` : name}
        maxFontSizeMultiplier={1.4}
        {...(readOnly ? { editable: false, 'aria-readonly': true } : null)}
        {...rest}
        style={[styles.field, readOnly ? styles.readOnlyField : null, invalid ? styles.invalidField : null, textInputStyle]}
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
  invalidField: { borderWidth: 1, borderColor: c.danger },
  error: { color: c.dangerText, marginTop: dynamicSize(5), marginHorizontal: dynamicSize(4) },
}));
