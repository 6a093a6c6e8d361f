import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardAvoidingBoxProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * In a browser the page itself makes room for an on-screen keyboard: a plain
 * view, so the web bundle does without the keyboard library.
 */
export function KeyboardAvoidingBox({ children, style }: KeyboardAvoidingBoxProps) {
  return <View style={style}>{children}</View>;
}
