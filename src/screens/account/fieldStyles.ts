import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

/** A field with an error gets a thin red border; without one, none. */
export const fieldStyles = StyleSheet.create({
  valid: { borderWidth: 0 },
  invalid: { borderWidth: 1, borderColor: colors.RED },
});

export const fieldBorder = (error: string) => (error ? fieldStyles.invalid : fieldStyles.valid);
