import { useCallback, useRef } from 'react';
import { type View } from 'react-native';

const stop = (event: Event) => event.preventDefault();

/**
 * A ref for a view whose pictures must not be dragged away. A browser starts
 * dragging a picture as a file (or selecting text) when the mouse is pressed
 * on it and moved, and the swipe under it is cancelled. Stopping the mouse
 * press's default keeps both from starting; the press and the tap still reach
 * the page under the pointer.
 */
export function usePreventNativeDrag(): (node: View | null) => void {
  const current = useRef<HTMLElement | null>(null);
  return useCallback((node: View | null) => {
    current.current?.removeEventListener('dragstart', stop);
    current.current?.removeEventListener('mousedown', stop);
    const element = node as unknown as HTMLElement | null;
    current.current = element?.addEventListener ? element : null;
    current.current?.addEventListener('dragstart', stop);
    current.current?.addEventListener('mousedown', stop);
  }, []);
}
