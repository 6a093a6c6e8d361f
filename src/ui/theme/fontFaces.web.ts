import { fonts } from './fonts';

/**
 * The faces behind the family names in a browser: the same Nunito Sans
 * weights as on phones (see fontFaces.ts), cut to the Latin script and
 * compressed as WOFF2 (scripts/subsetFonts.ts), a fifth of the TrueType
 * files' size.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- asset modules are only reachable through require */
export const fontFaces: Record<(typeof fonts)[keyof typeof fonts], number> = {
  [fonts.avenirLight]: require('@/assets/fonts/NunitoSans_300Light.woff2'),
  [fonts.avenir]: require('@/assets/fonts/NunitoSans_400Regular.woff2'),
  [fonts.avenirRoman]: require('@/assets/fonts/NunitoSans_500Medium.woff2'),
  [fonts.avenirMedium]: require('@/assets/fonts/NunitoSans_600SemiBold.woff2'),
  [fonts.avenirSemiBold]: require('@/assets/fonts/NunitoSans_800ExtraBold.woff2'),
  [fonts.avenirBold]: require('@/assets/fonts/NunitoSans_900Black.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
