import { type ReactNode } from 'react';
import { View } from 'react-native';

/** A screen's content: the page's main landmark in a browser (the tab bar is its navigation). */
export function MainRegion({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={{ flex: 1 }}>
      {children}
    </View>
  );
}
