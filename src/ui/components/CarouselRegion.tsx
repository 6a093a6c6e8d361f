import { type ReactNode } from 'react';
import { View } from 'react-native';

import { usePreventNativeDrag } from './preventNativeDrag';

/**
 * The carousel's pages and dots (SwipeCarousel on either platform): a region
 * when named, since a bare box may not carry a name of its own; in a browser
 * its pictures are never dragged away.
 */
export function CarouselRegion({ label, children }: { label?: string; children: ReactNode }) {
  const frame = usePreventNativeDrag();
  return (
    <View ref={frame} role={label ? 'region' : undefined} accessibilityLabel={label} accessible={false}>
      {children}
    </View>
  );
}
