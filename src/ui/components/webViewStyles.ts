import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';

export const webViewStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  error: {
    textAlign: 'center',
    color: colors.GREEN,
    fontSize: getFontSize(16),
    marginVertical: dynamicSize(25),
    marginHorizontal: dynamicSize(20),
  },
});
