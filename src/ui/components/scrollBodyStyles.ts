import { themedStyles } from '../theme/useTheme';

/** The scrolling body of the form and detail screens (KeyboardAwareScroll on either platform): full width, on the surface, its content centred. */
export const useScrollBodyStyles = themedStyles((c) => ({
  container: { flex: 1, width: '100%', backgroundColor: c.surface },
  content: { flexGrow: 1, alignItems: 'center' },
}));
