/*
 * Checks that neither back button call throws in the browser.
 */
import { backButton } from './backButton.web';
import type { BackButton } from './backButtonTypes';

/**
 * Typed as the interface because the browser's own method declares no parameter and would not
 * accept a handler.
 */
const browser: BackButton = backButton;

test('the browser leaves its back button alone and cannot be quit', () => {
  expect(() => {
    browser.addBackPressListener(() => true);
    browser.exitApp();
  }).not.toThrow();
});
