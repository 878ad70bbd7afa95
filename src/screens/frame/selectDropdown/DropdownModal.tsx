/*
 * Draws a React Native `Modal` around its children, transparent and without animation, and takes
 * the window's accessible name from the `DropdownName` context, not from a prop.
 */
import { useContext, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { DropdownName } from './dropdownNames';

interface DropdownModalProps {
  visible: boolean;
  statusBarTranslucent?: boolean;
  onRequestClose?: () => void;
  children: ReactNode;
}

/** The drop-down package's window, as it draws it, named by what the list chooses. */
export default function DropdownModal({
  visible,
  statusBarTranslucent,
  onRequestClose,
  children,
}: DropdownModalProps) {
  // Without a provider above it this is undefined, and the window stays unnamed.
  const name = useContext(DropdownName);
  return (
    <Modal
      onRequestClose={onRequestClose}
      supportedOrientations={['portrait', 'landscape']}
      animationType="none"
      transparent
      statusBarTranslucent={statusBarTranslucent ?? false}
      visible={visible}
      aria-label={name}
    >
      {children}
    </Modal>
  );
}
