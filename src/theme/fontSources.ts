import { CrimsonPro_400Regular } from '@expo-google-fonts/crimson-pro/400Regular';
import { CrimsonPro_400Regular_Italic } from '@expo-google-fonts/crimson-pro/400Regular_Italic';
import { CrimsonPro_700Bold } from '@expo-google-fonts/crimson-pro/700Bold';
import { CrimsonPro_700Bold_Italic } from '@expo-google-fonts/crimson-pro/700Bold_Italic';
import { RedHatDisplay_400Regular } from '@expo-google-fonts/red-hat-display/400Regular';
import { RedHatDisplay_400Regular_Italic } from '@expo-google-fonts/red-hat-display/400Regular_Italic';
import { RedHatDisplay_700Bold } from '@expo-google-fonts/red-hat-display/700Bold';
import { RedHatDisplay_700Bold_Italic } from '@expo-google-fonts/red-hat-display/700Bold_Italic';
import { FONTS } from '../constants/fonts';

/** The upright faces: the ones the first screen draws with. */
export const uprightFontSources: Readonly<Record<string, number>> = Object.freeze({
  [FONTS.CrimsonPro]: CrimsonPro_400Regular,
  [FONTS.CrimsonProBold]: CrimsonPro_700Bold,
  [FONTS.RedHatDisplay]: RedHatDisplay_400Regular,
  [FONTS.RedHatDisplayBold]: RedHatDisplay_700Bold,
});

/** The italic faces, used by article bodies and a few blocks. */
export const italicFontSources: Readonly<Record<string, number>> = Object.freeze({
  [FONTS.CrimsonProItalic]: CrimsonPro_400Regular_Italic,
  [FONTS.CrimsonProBoldItalic]: CrimsonPro_700Bold_Italic,
  [FONTS.RedHatDisplayItalic]: RedHatDisplay_400Regular_Italic,
  [FONTS.RedHatDisplayBoldItalic]: RedHatDisplay_700Bold_Italic,
});

