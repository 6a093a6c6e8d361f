import { createContext, useContext, type ReactNode } from 'react';

import { READING_WIDTH, useLayoutClass } from '../theme/useLayoutClass';
import { screenWidth } from '../theme/windowSize';

/** Room kept free on either side of a reading column at tablet and desktop widths. */
const WIDE_GUTTER = 24;

const ReadingWidthContext = createContext<number | undefined>(undefined);

/**
 * The width of the column a detail page or an article is read in: the
 * phone's whole width, or at tablet and desktop widths at most
 * `READING_WIDTH`, centred beside the rail.
 */
export function useReadingColumnWidth(maxWidth: number = READING_WIDTH): number {
  const { wide, contentWidth } = useLayoutClass();
  return wide ? Math.min(contentWidth - 2 * WIDE_GUTTER, maxWidth) : screenWidth(1);
}

/** Gives the parts of a page the width of the reading column they are drawn in. */
export function ReadingWidthProvider({ width, children }: { width: number; children: ReactNode }) {
  return <ReadingWidthContext.Provider value={width}>{children}</ReadingWidthContext.Provider>;
}

/**
 * The width a part of a page (a text card, the comments, a row of related
 * items) has to draw in: its reading column's, or the phone's whole width.
 */
export function useReadingWidth(): number {
  return useContext(ReadingWidthContext) ?? screenWidth(1);
}
