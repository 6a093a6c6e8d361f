import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLayoutClass } from '../theme/useLayoutClass';

/** What a horizontal row offers to be moved by a button: a list (FlatList, FlashList) or a plain scroll view. */
export type ScrollableRow =
  | { scrollToOffset: (params: { offset: number; animated?: boolean }) => void }
  | { scrollTo: (params: { x: number; animated?: boolean }) => void };

function scrollRowTo(row: ScrollableRow, offset: number): void {
  if ('scrollToOffset' in row) row.scrollToOffset({ offset, animated: true });
  else row.scrollTo({ x: offset, animated: true });
}

/** A press moves the row by this share of what is in view, so a card of the last view stays in sight. */
const PAGE_SHARE = 0.8;
/** Closer than this to an end counts as at it. */
const EDGE = 4;

/** Where a press moves a row: a page back or on, never past either end. */
export function rowOffsetAfter(direction: -1 | 1, at: number, viewWidth: number, contentWidth: number): number {
  const last = Math.max(0, contentWidth - viewWidth);
  return Math.min(last, Math.max(0, at + direction * viewWidth * PAGE_SHARE));
}

/**
 * Previous and next for a horizontal row of cards: the row's ref and the
 * handlers it needs (spread `listProps` on it), and whether either end is reached.
 * On a phone, where there are no buttons, its scrolling is not watched.
 */
export function useRowPaging<T extends ScrollableRow>() {
  const ref = useRef<T>(null);
  const { wide } = useLayoutClass();
  const [view, setView] = useState({ at: 0, width: 0, content: 0 });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = event.nativeEvent.contentOffset.x;
    setView((was) => (Math.abs(was.at - at) < 1 ? was : { ...was, at }));
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setView((was) => (was.width === width ? was : { ...was, width }));
  }, []);
  const onContentSizeChange = useCallback((content: number) => {
    setView((was) => (was.content === content ? was : { ...was, content }));
  }, []);
  const move = (direction: -1 | 1) => {
    if (ref.current) scrollRowTo(ref.current, rowOffsetAfter(direction, view.at, view.width, view.content));
  };
  return {
    // Sizes are watched at every width (they change rarely), so a window widened later has its buttons at once.
    listProps: wide ? { ref, onLayout, onContentSizeChange, onScroll, scrollEventThrottle: 64 } : { ref, onLayout, onContentSizeChange },
    previous: () => move(-1),
    next: () => move(1),
    canPrevious: view.at > EDGE,
    canNext: view.at < view.content - view.width - EDGE,
  };
}
