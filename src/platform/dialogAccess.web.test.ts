/**
 * @jest-environment ./src/testing/jsdomEnvironment.cjs
 */
import { installDialogFocus } from './browser/dialogFocus';
import { installTabBarClearance } from './browser/tabBarClearance';
import { dialogAccess } from './dialogAccess.web';

// Mocked so that the calls can be counted without real listeners on the jsdom page.
jest.mock('./browser/dialogFocus', () => ({ installDialogFocus: jest.fn() }));
jest.mock('./browser/tabBarClearance', () => ({ installTabBarClearance: jest.fn() }));

// The installed flag lives in the module, so the second call returns before it reaches either
// installer.
test('each later screen installs it, but the page gets its listeners once', () => {
  dialogAccess.install();
  dialogAccess.install();
  for (const install of [installDialogFocus, installTabBarClearance]) {
    expect(install).toHaveBeenCalledTimes(1);
    expect(install).toHaveBeenCalledWith(document);
  }
});
