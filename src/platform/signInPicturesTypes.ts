import type { ImageSourcePropType } from 'react-native';

/** The sign-in screen's logo and background. */
export interface SignInPictures {
  logo: ImageSourcePropType;
  background: ImageSourcePropType;
}
