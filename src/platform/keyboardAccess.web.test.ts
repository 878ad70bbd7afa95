/**
 * @jest-environment ./src/testing/jsdomEnvironment.cjs
 */
import { keyboardAccess } from './keyboardAccess.web';

/** A focused link of react-native-web's kind, and the presses it gets from Enter. */
function pressLink() {
  const link = document.createElement('div');
  link.setAttribute('role', 'link');
  link.tabIndex = 0;
  document.body.replaceChildren(link);
  link.focus();
  const clicks = jest.fn();
  link.addEventListener('click', clicks);
  link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  return clicks.mock.calls.length;
}

// The keys come with the installing, and once: a second install would press twice.
test('Enter follows a link from the first install on, once however often it is installed', () => {
  const before = pressLink();
  keyboardAccess.install();
  keyboardAccess.install();
  expect([before, pressLink()]).toEqual([0, 1]);
});
