/**
 * Family names, one per weight. The two heaviest names are shifted on
 * purpose: `avenirSemiBold` is the Heavy face and `avenirBold` the Black face.
 * The faces behind the names are loaded by `useAppFonts`.
 */
export const fonts = {
  avenirLight: 'Avenir-Light',
  avenir: 'Avenir-Book',
  avenirRoman: 'Avenir-Roman',
  avenirMedium: 'Avenir-Medium',
  avenirSemiBold: 'Avenir-Heavy',
  avenirBold: 'Avenir-Black',
} as const;

export type FontName = keyof typeof fonts;
