import type { FontFaces } from './fontFacesTypes';

// The same faces as WOFF2, made at build time (scripts/web-fonts.js) and preloaded
// by public/index.html, so they come in beside the bundle at a third of the size.
export const FONT_FACES = {
  'Poppins-Regular': '/fonts/Poppins-Regular.woff2',
  'Poppins-Medium': '/fonts/Poppins-Medium.woff2',
  'Poppins-SemiBold': '/fonts/Poppins-SemiBold.woff2',
  'Poppins-Bold': '/fonts/Poppins-Bold.woff2',
} satisfies FontFaces;
