import { themedStyles } from '@/ui';

/** A field with an error gets a thin red border; without one, none. */
const useFieldStyles = themedStyles((c) => ({
  valid: { borderWidth: 0 },
  invalid: { borderWidth: 1, borderColor: c.danger },
}));

/** The border for a field showing `error` (or none). */
export function useFieldBorder(): (error: string) => { borderWidth: number } {
  const styles = useFieldStyles();
  return (error) => (error ? styles.invalid : styles.valid);
}
