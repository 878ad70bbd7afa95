import { PixelRatio } from 'react-native';

import type { SignInPictures } from './signInPicturesTypes';

// Fixed addresses (public/sign-in), so that public/index.html preloads the logo,
// the page's largest picture, before the bundle has run.
const LOGO_DENSITIES = [1, 2, 3];

/**
 * The density the browser takes from the preload's srcset of these densities:
 * the next one up, unless the screen's ratio lies below the geometric mean of
 * it and the one beneath, as Chromium picks.
 */
export function srcsetDensity(ratio: number, densities: readonly number[] = LOGO_DENSITIES) {
  for (let i = 0; i < densities.length - 1; i++) {
    const next = densities[i + 1];
    if (next < ratio) continue;
    const current = densities[i];
    const nearerNext = (ratio <= 1 && ratio > current) || ratio >= Math.sqrt(current * next);
    return nearerNext ? next : current;
  }
  return densities[densities.length - 1];
}

/** The logo file the preload fetched at this pixel ratio, so that it is not fetched twice. */
export function logoAt(ratio: number) {
  const density = srcsetDensity(ratio);
  return { uri: `/sign-in/Logo${density === 1 ? '' : `@${density}x`}.png`, width: 120, height: 74 };
}

export const signInPictures = {
  logo: logoAt(PixelRatio.get()),
  // The drawing itself, stretched as the picture is: sharp at any window size.
  background: { uri: '/sign-in/Login-BG-Image.svg' },
} satisfies SignInPictures;
