/*
 * Checks that the browser variant of the back button leaves the page alone. Before each test the
 * page's means of navigating, closing, opening and listening are replaced by recorders that add
 * their name to a shared list, so an empty list after an action shows that none was used.
 */
import { backButton } from './backButton.web';
import type { BackButton } from './backButtonTypes';

const browser: BackButton = backButton;

// Every way a page could leave, or steer the browser's own back button, noted.
const steered: string[] = [];
const note = (name: string) => () => void steered.push(name);
const page = {
  location: {
    assign: note('location.assign'),
    replace: note('location.replace'),
    reload: note('location.reload'),
    set href(_to: string) {
      steered.push('location.href');
    },
  },
  history: {
    back: note('history.back'),
    go: note('history.go'),
    forward: note('history.forward'),
    pushState: note('history.pushState'),
    replaceState: note('history.replaceState'),
  },
  close: note('close'),
  open: note('open'),
  addEventListener: (type: string) => void steered.push(`listens to ${type}`),
  onpopstate: null,
  onbeforeunload: null,
};
beforeEach(() => {
  steered.length = 0;
  // The set visits the object once where both names mean the same one. Defining the properties
  // anew also puts the two handler slots back to null.
  for (const target of new Set([globalThis, globalThis.window])) {
    for (const [name, value] of Object.entries(Object.getOwnPropertyDescriptors(page))) {
      Object.defineProperty(target, name, { ...value, configurable: true });
    }
  }
});

test.each<[string, () => void]>([
  ['a back-press listener added', () => browser.addBackPressListener(() => true)],
  ['quitting', () => browser.exitApp()],
])('%s leaves the page where it is and its back button to the browser', (_name, act) => {
  act();
  expect(steered).toEqual([]);
  // A handler assigned to a slot bypasses the recorders, so the slots are checked separately.
  expect([globalThis.window?.onpopstate, globalThis.window?.onbeforeunload]).toEqual([null, null]);
});
