import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';

import { fonts } from './fonts';

/**
 * The faces behind the family names. Avenir cannot be shipped, so each
 * weight is carried by the open-licensed Nunito Sans face of the same
 * weight (Heavy and Black keep their 800 and 900 weights). Only these six
 * files are bundled.
 */
export const fontFaces: Record<(typeof fonts)[keyof typeof fonts], number> = {
  [fonts.avenirLight]: NunitoSans_300Light,
  [fonts.avenir]: NunitoSans_400Regular,
  [fonts.avenirRoman]: NunitoSans_500Medium,
  [fonts.avenirMedium]: NunitoSans_600SemiBold,
  [fonts.avenirSemiBold]: NunitoSans_800ExtraBold,
  [fonts.avenirBold]: NunitoSans_900Black,
};
