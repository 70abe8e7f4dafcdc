import { CrimsonPro_400Regular } from '@expo-google-fonts/crimson-pro/400Regular';
import { CrimsonPro_400Regular_Italic } from '@expo-google-fonts/crimson-pro/400Regular_Italic';
import { CrimsonPro_700Bold } from '@expo-google-fonts/crimson-pro/700Bold';
import { CrimsonPro_700Bold_Italic } from '@expo-google-fonts/crimson-pro/700Bold_Italic';
import { RedHatDisplay_400Regular } from '@expo-google-fonts/red-hat-display/400Regular';
import { RedHatDisplay_400Regular_Italic } from '@expo-google-fonts/red-hat-display/400Regular_Italic';
import { RedHatDisplay_700Bold } from '@expo-google-fonts/red-hat-display/700Bold';
import { RedHatDisplay_700Bold_Italic } from '@expo-google-fonts/red-hat-display/700Bold_Italic';
import { FONTS } from '../constants/fonts';

/** The font files of the app, registered under the family names that the text styles use. */
export const fontSources: Readonly<Record<string, number>> = Object.freeze({
  [FONTS.CrimsonPro]: CrimsonPro_400Regular,
  [FONTS.CrimsonProBold]: CrimsonPro_700Bold,
  [FONTS.CrimsonProItalic]: CrimsonPro_400Regular_Italic,
  [FONTS.CrimsonProBoldItalic]: CrimsonPro_700Bold_Italic,
  [FONTS.RedHatDisplay]: RedHatDisplay_400Regular,
  [FONTS.RedHatDisplayBold]: RedHatDisplay_700Bold,
  [FONTS.RedHatDisplayItalic]: RedHatDisplay_400Regular_Italic,
  [FONTS.RedHatDisplayBoldItalic]: RedHatDisplay_700Bold_Italic,
});
