/*
 * Wraps a screen's content in a box that fills the space and stays clear of notches and system
 * bars, painted in the theme's surface colour; a caller's `style` comes last and wins over both.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themedStyles } from '../theme/useTheme';

export type SafeAreaProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Fills the screen inside the device's safe area, on white. */
export function SafeArea({ children, style }: SafeAreaProps) {
  const styles = useStyles();
  return <SafeAreaView style={[styles.area, style]}>{children}</SafeAreaView>;
}

const useStyles = themedStyles((c) => ({
  area: { flex: 1, backgroundColor: c.surface },
}));
