import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useLookChoice, type LookChoice } from '@/device/lookChoice';
import { useSystemLook, type SystemLook } from '@/device/systemLook';

import { palettes, type Palette, type PaletteName } from './palettes';

export type Theme = {
  name: PaletteName;
  colors: Palette;
  dark: boolean;
  highContrast: boolean;
  /** Carousels stay put and transitions are short. */
  reduceMotion: boolean;
  /** The status bar's text: dark on a light look, light on a dark one. */
  statusBar: 'dark' | 'light';
};

/** The look that the choice made in Settings and the system's settings give. */
export function themeFor(choice: LookChoice, system: SystemLook): Theme {
  const dark = choice.appearance === 'system' ? system.dark : choice.appearance === 'dark';
  const highContrast = choice.contrast === 'more' || system.moreContrast;
  const name: PaletteName = highContrast ? (dark ? 'highContrastDark' : 'highContrastLight') : dark ? 'dark' : 'light';
  return {
    name,
    colors: palettes[name],
    dark,
    highContrast,
    reduceMotion: system.reduceMotion,
    statusBar: dark ? 'light' : 'dark',
  };
}

export function useTheme(): Theme {
  const choice = useLookChoice();
  const { dark, moreContrast, reduceMotion } = useSystemLook();
  return useMemo(
    () => themeFor(choice, { dark, moreContrast, reduceMotion }),
    [choice, dark, moreContrast, reduceMotion],
  );
}

/** The colours of the current look. */
export function useColors(): Palette {
  return useTheme().colors;
}

export function useReducedMotion(): boolean {
  return useTheme().reduceMotion;
}

/**
 * Styles that take the look's colours: `const useStyles = themedStyles((c) => ({ … }))`
 * at module level, `const styles = useStyles()` in the component. Each palette's
 * styles are built once.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(build: (colors: Palette) => T): () => T {
  const built = new Map<Palette, T>();
  return function useThemedStyles() {
    const colors = useColors();
    let styles = built.get(colors);
    if (!styles) {
      styles = StyleSheet.create(build(colors));
      built.set(colors, styles);
    }
    return styles;
  };
}
