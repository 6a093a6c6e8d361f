import { type View } from 'react-native';

function noDragToStop(_node: View | null): void {}

/** A ref for a view whose pictures must not be dragged away; phones drag no pictures. */
export function usePreventNativeDrag(): (node: View | null) => void {
  return noDragToStop;
}
