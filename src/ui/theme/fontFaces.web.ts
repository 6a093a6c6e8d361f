import { FontDisplay, type FontSource } from 'expo-font';

import { fonts } from './fonts';

/**
 * The faces behind the family names in a browser: the same Nunito Sans
 * weights as on phones (see fontFaces.ts), cut to the Latin script and
 * compressed as WOFF2 (scripts/subsetFonts.ts), a fifth of the TrueType
 * files' size. Text is drawn at once in the system face and takes these on
 * as they arrive (font-display: swap), so a start never waits for a font.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- asset modules are only reachable through require */
export const fontFaces: Record<(typeof fonts)[keyof typeof fonts], FontSource> = {
  [fonts.avenirLight]: { uri: require('@/assets/fonts/NunitoSans_300Light.woff2'), display: FontDisplay.SWAP },
  [fonts.avenir]: { uri: require('@/assets/fonts/NunitoSans_400Regular.woff2'), display: FontDisplay.SWAP },
  [fonts.avenirRoman]: { uri: require('@/assets/fonts/NunitoSans_500Medium.woff2'), display: FontDisplay.SWAP },
  [fonts.avenirMedium]: { uri: require('@/assets/fonts/NunitoSans_600SemiBold.woff2'), display: FontDisplay.SWAP },
  [fonts.avenirSemiBold]: { uri: require('@/assets/fonts/NunitoSans_800ExtraBold.woff2'), display: FontDisplay.SWAP },
  [fonts.avenirBold]: { uri: require('@/assets/fonts/NunitoSans_900Black.woff2'), display: FontDisplay.SWAP },
};
/* eslint-enable @typescript-eslint/no-require-imports */
