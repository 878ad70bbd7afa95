import type { ModalProps } from 'react-native';

/** The props that make a modal a named dialog and say what a request to close it does. */
export type DialogProps = Pick<
  ModalProps,
  'onRequestClose' | 'aria-label' | 'accessibilityRole'
> & {
  /** react-native-web's data attributes. */
  dataSet?: Record<string, string>;
};

export interface ModalDialog {
  /**
   * `close` is what the modal's own close control does; `focusStandIn` the test id
   * of the control that takes the focus on close when the one that opened it is gone.
   */
  dialogProps(title: string, close: () => void, focusStandIn?: string): DialogProps;
}
