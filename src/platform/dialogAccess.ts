import type { DialogAccess } from './dialogAccessTypes';

// A phone's modals and screen reader keep the focus themselves.
export const dialogAccess = {
  install() {},
} satisfies DialogAccess;
