import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

/** A field with an error gets a thin red border; without one, none. */
export const fieldStyles = StyleSheet.create({
  valid: { borderWidth: 0 },
  invalid: { borderWidth: 1, borderColor: colors.RED },
});

/** The border of a form field, from its error message (an `Input`'s `textInputStyle`). */
export const fieldBorder = (error: string | undefined) => (error ? fieldStyles.invalid : fieldStyles.valid);
