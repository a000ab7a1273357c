import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

import { FONTS_FAMILY } from './fonts';

// Imported weight by weight: the package index would ship all eighteen files.
const FONT_FILES = {
  [FONTS_FAMILY.normal]: Poppins_400Regular,
  [FONTS_FAMILY.regular]: Poppins_400Regular,
  [FONTS_FAMILY.medium]: Poppins_500Medium,
  [FONTS_FAMILY.semiBold]: Poppins_600SemiBold,
  [FONTS_FAMILY.bold]: Poppins_700Bold,
};

/** Loads the Poppins weights of FONTS_FAMILY; true once they can be drawn (or loading failed). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
