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
  children: ReactNode;
}

/** A modal that slides in, named by its title; on the web, Escape closes it. */
export function DialogModal({ visible, title, onClose, transparent, children }: DialogModalProps) {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType="slide"
      {...modalDialog.dialogProps(title, onClose)}
    >
      {children}
    </Modal>
  );
}
