import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { modalDialog } from '../../platform/modalDialog';

export interface DialogModalProps {
  visible: boolean;
  /** What a screen reader calls the dialog. */
  title: string;
  /** What the modal's close control does. */
  onClose: () => void;
  transparent?: boolean;
  /** In the browser: the test id of the control that takes the focus on close when its opener is gone. */
  focusStandIn?: string;
  children: ReactNode;
}

/** A modal that slides in, named by its title; on the web, Escape closes it. */
export function DialogModal({
  visible,
  title,
  onClose,
  transparent,
  focusStandIn,
  children,
}: DialogModalProps) {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType="slide"
      {...modalDialog.dialogProps(title, onClose, focusStandIn)}
    >
      {children}
    </Modal>
  );
}
