import type { FontSource } from 'expo-font';

/** The four faces the app's styles name, and where each is loaded from. */
export type FontFaces = Record<
  'Poppins-Regular' | 'Poppins-Medium' | 'Poppins-SemiBold' | 'Poppins-Bold',
  FontSource
>;
