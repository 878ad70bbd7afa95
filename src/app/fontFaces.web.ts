import type { FontFaces } from './fontFacesTypes';

// The same faces as WOFF2, made at build time (scripts/web-fonts.js) and preloaded
// by public/index.html, so they come in beside the bundle. These hold no Devanagari
// outlines: the page draws that script from the whole fonts below.
export const FONT_FACES = {
  'Poppins-Regular': '/fonts/Poppins-Regular.woff2',
  'Poppins-Medium': '/fonts/Poppins-Medium.woff2',
  'Poppins-SemiBold': '/fonts/Poppins-SemiBold.woff2',
  'Poppins-Bold': '/fonts/Poppins-Bold.woff2',
} satisfies FontFaces;

/** The whole fonts, drawn only for these code points (as scripts/web-fonts.js has them). */
export const DEVANAGARI_RANGE = 'U+0900-097F, U+200C-200D';

/**
 * What the faces above are drawn for: every code point but those, whose outlines
 * they lack. Without the whole fonts the browser then draws Devanagari in the next
 * font it has for it, not as blanks.
 */
export const OUTSIDE_DEVANAGARI = 'U+0-8FF, U+980-200B, U+200E-10FFFF';

export const DEVANAGARI_FACES = {
  'Poppins-Regular': '/fonts/Poppins-Regular-Devanagari.woff2',
  'Poppins-Medium': '/fonts/Poppins-Medium-Devanagari.woff2',
  'Poppins-SemiBold': '/fonts/Poppins-SemiBold-Devanagari.woff2',
  'Poppins-Bold': '/fonts/Poppins-Bold-Devanagari.woff2',
} satisfies FontFaces;
