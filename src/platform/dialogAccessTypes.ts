/** The browser's focus layers over the screens' dialogs and tab bars. */
export interface DialogAccess {
  /** Called once, when the screens that draw dialogs and tab bars first run. */
  install(): void;
}
