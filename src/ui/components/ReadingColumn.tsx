import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FORM_WIDTH, READING_WIDTH, useLayoutClass } from '../theme/useLayoutClass';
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

/** The width of the column drawn in, when inside one (a reading or form column). */
export function useColumnWidth(): number | undefined {
  return useContext(ReadingWidthContext);
}

/**
 * A whole screen (a form, the comments, the profile, search) in a centred
 * column of at most `maxWidth` at tablet and desktop widths; on a phone it
 * fills the screen as before. The same box at every width, so a resize keeps
 * what is typed.
 */
export function FormColumn({ maxWidth = FORM_WIDTH, children }: { maxWidth?: number; children: ReactNode }) {
  const { wide } = useLayoutClass();
  const width = useReadingColumnWidth(maxWidth);
  return (
    <View style={[styles.fill, wide ? { width, alignSelf: 'center' } : null]} testID="form-column">
      <ReadingWidthContext.Provider value={wide ? width : undefined}>{children}</ReadingWidthContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
