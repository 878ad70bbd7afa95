/** The browser's keyboard and focus layers over the app's controls. */
export interface KeyboardAccess {
  /** Called once, at start. */
  install(): void;
}
