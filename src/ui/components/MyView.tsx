import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type MyViewProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A plain box. It takes no other inputs, so a press handler handed to it does nothing. */
export function MyView({ children, style }: MyViewProps) {
  return <View style={style}>{children}</View>;
}
