/*
 * Adds the key activation to the page's document on the first install and ignores later calls.
 */
import { installKeyActivation } from './browser/keyActivation';
import type { KeyboardAccess } from './keyboardAccessTypes';

let installed = false;

export const keyboardAccess = {
  install() {
    if (installed) return;
    installed = true;
    installKeyActivation(document);
  },
} satisfies KeyboardAccess;
