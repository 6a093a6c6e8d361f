import { themedStyles } from '../theme/useTheme';

/** A field with an error gets a thin red border; without one, none. */
const useFieldStyles = themedStyles((c) => ({
  valid: { borderWidth: 0 },
  invalid: { borderWidth: 1, borderColor: c.danger },
}));

/** The border of a form field, from its error message (an `Input`'s `textInputStyle`), in the current look. */
export function useFieldBorder(): (error: string | undefined) => { borderWidth: number } {
  const styles = useFieldStyles();
  return (error) => (error ? styles.invalid : styles.valid);
}
