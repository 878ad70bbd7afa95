import { installDialogFocus } from './browser/dialogFocus';
import { installTabBarClearance } from './browser/tabBarClearance';
import type { DialogAccess } from './dialogAccessTypes';

let installed = false;

// The sign-in draws neither a dialog nor a tab bar: these come with the later screens' code.
export const dialogAccess = {
  install() {
    if (installed) return;
    installed = true;
    installDialogFocus(document);
    installTabBarClearance(document);
  },
} satisfies DialogAccess;
