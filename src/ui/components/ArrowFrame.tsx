import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibilityLabels } from '@/text/accessibilityLabels';
import { icons } from '../theme/icons';
import { useLayoutClass } from '../theme/useLayoutClass';
import { themedStyles } from '../theme/useTheme';
import { Icon } from './Icon';

export type ArrowFrameProps = {
  children: ReactNode;
  onPrevious: () => void;
  onNext: () => void;
  /** Off: no buttons at any width (a carousel of one page). */
  arrows?: boolean;
  /** Off: there is nothing further that way (the button is dimmed and does nothing). */
  canPrevious?: boolean;
  canNext?: boolean;
  /** What is moved, for screen readers: "Previous" and "Next" otherwise. */
  previousLabel?: string;
  nextLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BUTTON = 40;

/**
 * A horizontal row or carousel with previous and next buttons at tablet and
 * desktop widths, for a mouse or a keyboard: they show while the pointer is
 * over the row or the focus is in it (a button reached by Tab shows itself).
 * On a phone it is the row's box alone.
 */
export function ArrowFrame({
  children,
  onPrevious,
  onNext,
  arrows = true,
  canPrevious = true,
  canNext = true,
  previousLabel = accessibilityLabels.previous,
  nextLabel = accessibilityLabels.next,
  style,
  testID,
}: ArrowFrameProps) {
  const styles = useStyles();
  const wide = useLayoutClass().wide && arrows;
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const shown = wide && (hovered || focused);
  const arrow = (side: 'previous' | 'next') => (
    <Pressable
      key={side}
      onPress={side === 'previous' ? onPrevious : onNext}
      disabled={side === 'previous' ? !canPrevious : !canNext}
      accessibilityRole="button"
      accessibilityLabel={side === 'previous' ? previousLabel : nextLabel}
      pointerEvents={shown ? 'auto' : 'none'}
      style={[
        styles.arrow,
        side === 'previous' ? styles.previous : styles.next,
        (side === 'previous' ? canPrevious : canNext) ? null : styles.atEnd,
        shown ? null : styles.hidden,
      ]}
    >
      <Icon source={icons.brownBackIcon} style={[styles.icon, side === 'next' ? styles.flipped : null]} />
    </Pressable>
  );
  return (
    <View
      style={style}
      testID={testID}
      onPointerEnter={wide ? () => setHovered(true) : undefined}
      onPointerLeave={wide ? () => setHovered(false) : undefined}
      onFocus={wide ? () => setFocused(true) : undefined}
      onBlur={wide ? () => setFocused(false) : undefined}
    >
      {children}
      {wide ? arrow('previous') : null}
      {wide ? arrow('next') : null}
    </View>
  );
}

// The soft halo is the look's edge colour: it lifts the button off a picture in every look.
const useStyles = themedStyles((c) => ({
  arrow: {
    position: 'absolute',
    top: '50%',
    width: BUTTON,
    height: BUTTON,
    marginTop: -BUTTON / 2,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface,
    boxShadow: `0 2px 8px ${c.border}`,
  },
  previous: { left: 8 },
  next: { right: 8 },
  atEnd: { opacity: 0.4 },
  hidden: { opacity: 0 },
  icon: { width: 18, height: 18 },
  flipped: { transform: [{ scaleX: -1 }] },
}));
