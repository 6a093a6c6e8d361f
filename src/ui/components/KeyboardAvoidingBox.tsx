import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView, useResizeMode } from 'react-native-keyboard-controller';

export type KeyboardAvoidingBoxProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Keeps what stands at its bottom (a comment box) above the on-screen
 * keyboard: the box shrinks by the keyboard's height as it opens, and on
 * Android the window is set to resize for as long as the box is shown.
 * Needs the app's KeyboardProvider.
 */
export function KeyboardAvoidingBox({ children, style }: KeyboardAvoidingBoxProps) {
  useResizeMode();
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
