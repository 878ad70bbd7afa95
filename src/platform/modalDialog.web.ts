import type { AccessibilityRole } from 'react-native';

import type { ModalDialog } from './modalDialogTypes';

// react-native-web calls onRequestClose when Escape is released over the top
// modal, so Escape closes it as its close control does. It also drops the
// dialog role of a modal that another one covers while keeping its aria-modal;
// a role of our own survives that.
export const modalDialog: ModalDialog = {
  dialogProps: (title, close, focusStandIn) => ({
    'aria-label': title,
    accessibilityRole: 'dialog' as AccessibilityRole,
    onRequestClose: close,
    // Read by the page's dialog layer (platform/browser/dialogFocus).
    ...(focusStandIn == null ? {} : { dataSet: { focusStandIn } }),
  }),
};
