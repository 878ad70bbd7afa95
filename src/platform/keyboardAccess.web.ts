import { installDialogFocus } from './browser/dialogFocus';
import { installKeyActivation } from './browser/keyActivation';
import { installTabBarClearance } from './browser/tabBarClearance';
import type { KeyboardAccess } from './keyboardAccessTypes';

let installed = false;

export const keyboardAccess = {
  install() {
    if (installed) return;
    installed = true;
    installKeyActivation(document);
    installDialogFocus(document);
    installTabBarClearance(document);
  },
} satisfies KeyboardAccess;
