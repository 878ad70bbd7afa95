/*
 * Bundles both sign-in pictures with the app through static require calls.
 */
import type { SignInPictures } from './signInPicturesTypes';

export const signInPictures = {
  logo: require('../images/Logo.png'),
  background: require('../images/Login-BG-Image.png'),
} satisfies SignInPictures;
