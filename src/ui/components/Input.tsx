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

export type InputProps = Omit<TextInputProps, 'style'> & {
  /** Shown in red under the field when not empty. */
  errorMessage?: string;
  /** Laid over the field's own style (screens set the red border of an invalid field here). */
  textInputStyle?: StyleProp<TextStyle>;
  /** Laid over the box around the field and its message. */
  style?: StyleProp<ViewStyle>;
  /** The field, so a form can move the focus on to it. */
  ref?: Ref<TextInput>;
};

/**
 * A labelled text field with its validation message. Screen readers name the
 * field after its placeholder unless an `accessibilityLabel` is given.
 */
export function Input({
  placeholder = '',
  errorMessage,
  textInputStyle,
  style,
  returnKeyType = 'next',
  accessibilityLabel,
  ref,
  ...rest
}: InputProps) {
  return (
    <View style={[styles.box, style]}>
      <TextInput
        ref={ref}
        placeholder={placeholder}
        placeholderTextColor={colors.LIGHT_GREY}
        returnKeyType={returnKeyType}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        maxFontSizeMultiplier={1.4}
        {...rest}
        style={[styles.field, textInputStyle]}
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
  error: { color: colors.RED, marginTop: dynamicSize(5), marginHorizontal: dynamicSize(4) },
});
