/** The Android back button and quitting the app. */
export interface BackButton {
  /** The handler returns true when it has handled the press. Kept for the rest of the run. */
  addBackPressListener(handler: () => boolean): void;
  exitApp(): void;
}
