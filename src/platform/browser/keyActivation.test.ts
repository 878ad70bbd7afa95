/**
 * @jest-environment ./src/testing/jsdomEnvironment.cjs
 */
import { installKeyActivation } from './keyActivation';

installKeyActivation(document);

/** A focused control of react-native-web's kind: a div with a role, or a native element. */
function control(role: string | null, tag = 'div') {
  const element = document.createElement(tag);
  if (role != null) element.setAttribute('role', role);
  element.tabIndex = 0;
  document.body.replaceChildren(element);
  element.focus();
  const clicks = jest.fn();
  element.addEventListener('click', clicks);
  return { element, clicks };
}

const key = (
  target: Element,
  type: 'keydown' | 'keyup',
  name: string,
  init: KeyboardEventInit = {},
) =>
  target.dispatchEvent(
    new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true, ...init }),
  );

// Presses react-native-web already makes (Enter on every pressable, Space on a
// button) and those the browser makes (a native button) get no second press.
test.each<[string | null, string, string, number]>([
  ['link', 'div', 'Enter', 1],
  ['link', 'div', ' ', 0],
  ['tab', 'div', ' ', 1],
  ['radio', 'div', ' ', 1],
  ['option', 'div', ' ', 1],
  ['tab', 'div', 'Enter', 0],
  ['button', 'div', ' ', 0],
  ['button', 'div', 'Enter', 0],
  [null, 'div', ' ', 0],
  ['tab', 'button', ' ', 0],
])('%s (%s): %j presses it %i times', (role, tag, name, presses) => {
  const { element, clicks } = control(role, tag);
  const down = key(element, 'keydown', name);
  key(element, 'keyup', name);
  expect(clicks).toHaveBeenCalledTimes(presses);
  // Space on a control that takes it does not scroll the page.
  if (presses > 0 && name === ' ') expect(down).toBe(false);
});

test.each<[string, (element: HTMLElement) => void]>([
  ['with Control held', (element) => key(element, 'keydown', 'Enter', { ctrlKey: true })],
  ['held down (a repeat)', (element) => key(element, 'keydown', 'Enter', { repeat: true })],
  [
    'when disabled',
    (element) => {
      element.setAttribute('aria-disabled', 'true');
      key(element, 'keydown', 'Enter');
    },
  ],
  [
    'that has lost the focus',
    (element) => {
      element.blur();
      key(element, 'keydown', 'Enter');
    },
  ],
])('Enter does not follow a link %s', (_case, press) => {
  const { element, clicks } = control('link');
  press(element);
  expect(clicks).not.toHaveBeenCalled();
});

test('Space presses only where it came up: focus moved away between down and up, nothing', () => {
  const { element, clicks } = control('tab');
  key(element, 'keydown', ' ');
  const other = document.createElement('div');
  other.tabIndex = 0;
  document.body.append(other);
  other.focus();
  key(other, 'keyup', ' ');
  key(element, 'keyup', ' ');
  expect(clicks).not.toHaveBeenCalled();
});
