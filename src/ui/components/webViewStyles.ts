/*
 * Builds theme-aware styles for a container that fills its parent and a centred error text with
 * scaled sizes.
 */
import { themedStyles } from '../theme/useTheme';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';

export const useWebViewStyles = themedStyles((c) => ({
  container: { flex: 1, backgroundColor: c.surface },
  error: {
    textAlign: 'center',
    color: c.accentText,
    fontSize: getFontSize(16),
    marginVertical: dynamicSize(25),
    marginHorizontal: dynamicSize(20),
  },
}));
