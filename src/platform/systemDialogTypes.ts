export interface DialogButton {
  text: string;
  /** "cancel" marks the button that only closes the dialog. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's own modal dialog. */
export interface SystemDialog {
  show(title: string, message?: string, buttons?: DialogButton[]): void;
}
