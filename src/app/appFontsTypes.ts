/** The app's four faces: [all in, the error of a face that failed to load]. */
export type UseAppFonts = () => [loaded: boolean, error: Error | null];
