/** The browser's keys for the app's controls. */
export interface KeyboardAccess {
  /** Called once, at start. */
  install(): void;
}
