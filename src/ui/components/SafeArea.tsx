import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';

export type SafeAreaProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Fills the screen inside the device's safe area, on white. */
export function SafeArea({ children, style }: SafeAreaProps) {
  return <SafeAreaView style={[styles.area, style]}>{children}</SafeAreaView>;
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.WHITE },
});
