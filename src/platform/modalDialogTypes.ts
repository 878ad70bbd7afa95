import type { ModalProps } from 'react-native';

/** The props that make a modal a named dialog and say what a request to close it does. */
export type DialogProps = Pick<ModalProps, 'onRequestClose' | 'aria-label' | 'accessibilityRole'>;

export interface ModalDialog {
  /** `close` is what the modal's own close control does. */
  dialogProps(title: string, close: () => void): DialogProps;
}
