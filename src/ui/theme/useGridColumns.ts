import type { ViewStyle } from 'react-native';

import { useColumnWidth } from '../components/ReadingColumn';
import { useLayoutClass } from './useLayoutClass';

/** The least room between two cards of a wide grid. */
export const GRID_GAP = 16;

/**
 * How many cards of `cardWidth` fit side by side in `width`, each pair at
 * least `GRID_GAP` apart; never fewer than the phone's two.
 */
export function gridColumns(width: number, cardWidth: number): number {
  return Math.max(2, Math.floor((width + GRID_GAP) / (cardWidth + GRID_GAP)));
}

/**
 * The columns of a card grid for the window as it is now: two on a phone, as
 * many as fit beside the side rail at tablet and desktop widths (the cards keep
 * their size), or in the column the grid is drawn in. `edges` is the room the grid leaves on its left and right together.
 */
export function useGridColumns(cardWidth: number, edges: number): number {
  const { wide, contentWidth } = useLayoutClass();
  const columnWidth = useColumnWidth();
  return wide ? gridColumns((columnWidth ?? contentWidth) - edges, cardWidth) : 2;
}

/**
 * Where a card sits in its cell: two columns spread to both edges (the phone
 * grid), more each centred in its share of the row.
 */
export function gridCellAlignment(index: number, columns: number): Pick<ViewStyle, 'alignItems'> {
  if (columns > 2) return { alignItems: 'center' };
  return { alignItems: index % columns === 0 ? 'flex-start' : 'flex-end' };
}
