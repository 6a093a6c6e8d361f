import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { layoutClassForWidth, type LayoutClass } from '@/lib/layoutClass';
import { phoneColumnWidth } from '@/device/phoneColumn';

/** The side rail's width at tablet and desktop widths. */
export const SIDE_RAIL_WIDTH = 96;

/** The widest a reading column (an article, a form) gets at tablet and desktop widths. */
export const READING_WIDTH = 720;

/** The widest a form (comments, search, profile, settings, account screens) gets. */
export const FORM_WIDTH = 480;

export type Layout = {
  layoutClass: LayoutClass;
  /** Tablet or desktop: the side rail, rows of more cards, reading columns. */
  wide: boolean;
  windowWidth: number;
  windowHeight: number;
  /** The width a screen draws in: the phone column, or the window beside the side rail. */
  contentWidth: number;
};

export function layoutForWindow(windowWidth: number, windowHeight: number): Layout {
  const layoutClass = layoutClassForWidth(windowWidth);
  const wide = layoutClass !== 'phone';
  return {
    layoutClass,
    wide,
    windowWidth,
    windowHeight,
    contentWidth: wide ? windowWidth - SIDE_RAIL_WIDTH : phoneColumnWidth(windowWidth),
  };
}

/**
 * The layout for the window as it is now, drawn again when the window is
 * resized or the device rotated. (Proportional sizes stay as read at start;
 * only what the width holds changes.)
 */
export function useLayoutClass(): Layout {
  const { width, height } = useWindowDimensions();
  return useMemo(() => layoutForWindow(width, height), [width, height]);
}
