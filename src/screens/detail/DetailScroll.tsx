import { type ReactNode } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { type SharedValue, useAnimatedRef, useScrollOffset } from 'react-native-reanimated';

import { dynamicSize } from '@/ui';

export type DetailScrollProps = {
  children?: ReactNode;
  /** Follows the vertical position on the UI thread. */
  scrollY: SharedValue<number>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The scrolled page of a detail screen; on a phone it keeps the comment box above the keyboard. */
export function DetailScroll({ children, scrollY, onScroll, contentContainerStyle, testID }: DetailScrollProps) {
  const ref = useAnimatedRef<KeyboardAwareScrollViewRef>();
  useScrollOffset(ref, scrollY);
  return (
    <KeyboardAwareScrollView
      ref={ref}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bottomOffset={dynamicSize(20)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
