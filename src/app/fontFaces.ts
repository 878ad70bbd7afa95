/*
 * Bundles the four Poppins faces as TrueType assets through static requires, with satisfies
 * checking the keys against FontFaces.
 */
import type { FontFaces } from './fontFacesTypes';

export const FONT_FACES = {
  'Poppins-Regular': require('../../assets/fonts/Poppins-Regular.ttf'),
  'Poppins-Medium': require('../../assets/fonts/Poppins-Medium.ttf'),
  'Poppins-SemiBold': require('../../assets/fonts/Poppins-SemiBold.ttf'),
  'Poppins-Bold': require('../../assets/fonts/Poppins-Bold.ttf'),
} satisfies FontFaces;
