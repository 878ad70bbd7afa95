import type { FontFaces } from './fontFacesTypes';

// The same faces as WOFF2, made at build time (scripts/web-fonts.js) and preloaded
// by public/index.html, so they come in beside the bundle. These hold no Devanagari
// glyphs: the page draws that script from the whole fonts below.
export const FONT_FACES = {
  'Poppins-Regular': '/fonts/Poppins-Regular.woff2',
  'Poppins-Medium': '/fonts/Poppins-Medium.woff2',
  'Poppins-SemiBold': '/fonts/Poppins-SemiBold.woff2',
  'Poppins-Bold': '/fonts/Poppins-Bold.woff2',
} satisfies FontFaces;

/** The whole fonts, drawn only for these code points (as scripts/web-fonts.js has them). */
export const DEVANAGARI_RANGE = 'U+0900-097F, U+200C-200D';

export const DEVANAGARI_FACES = {
  'Poppins-Regular': '/fonts/Poppins-Regular-Devanagari.woff2',
  'Poppins-Medium': '/fonts/Poppins-Medium-Devanagari.woff2',
  'Poppins-SemiBold': '/fonts/Poppins-SemiBold-Devanagari.woff2',
  'Poppins-Bold': '/fonts/Poppins-Bold-Devanagari.woff2',
} satisfies FontFaces;
