/*
 * Loads the table of font faces through expo-font and passes on its loaded flag and error.
 */
import { useFonts } from 'expo-font';

import { FONT_FACES } from './fontFaces';
import type { UseAppFonts } from './appFontsTypes';

export const useAppFonts: UseAppFonts = () => useFonts(FONT_FACES);
