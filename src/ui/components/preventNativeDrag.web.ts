import { useCallback, useRef } from 'react';
import { type View } from 'react-native';

const stop = (event: Event) => event.preventDefault();

/**
 * A ref for a view whose pictures must not be dragged away. A browser starts
 * dragging a picture as a file when the mouse is pressed on it and moved, and
 * the swipe under it never sees the move.
 */
export function usePreventNativeDrag(): (node: View | null) => void {
  const current = useRef<HTMLElement | null>(null);
  return useCallback((node: View | null) => {
    current.current?.removeEventListener('dragstart', stop);
    const element = node as unknown as HTMLElement | null;
    current.current = element?.addEventListener ? element : null;
    current.current?.addEventListener('dragstart', stop);
  }, []);
}
