import type { ModalDialog } from './modalDialogTypes';

// The Android back button does nothing while one of the app's modals shows.
const ignore = () => undefined;

export const modalDialog: ModalDialog = {
  dialogProps: (title) => ({ 'aria-label': title, onRequestClose: ignore }),
};
