// react-native-web presses a focused control on Enter, on Space only when it is a
// button, and leaves a link's keys to the browser, which does nothing for a div
// without href. The keys the web gives each kind (WAI-ARIA): a link takes Enter; a
// button, tab, radio or option takes Enter and Space. This adds what is missing, as
// a click, which react-native-web turns into the control's press.

const NATIVE_CONTROL = 'a[href], button, input, select, textarea, [contenteditable="true"]';
const SPACE_ROLES = new Set(['tab', 'radio', 'option']);

/**
 * When the key presses a focused element of this role that react-native-web leaves
 * alone: a link goes on the key's press, as the browser's own links do; Space
 * presses on its release, as a button does.
 */
export function missingActivation(role: string | null, key: string): 'down' | 'up' | null {
  if (key === 'Enter' && role === 'link') return 'down';
  if (key === ' ' && role != null && SPACE_ROLES.has(role)) return 'up';
  return null;
}

export function installKeyActivation(doc: Document): void {
  // The element Space went down on: it is pressed only if the key comes up there.
  let spaceDownOn: HTMLElement | null = null;

  const focusedControl = (event: KeyboardEvent): HTMLElement | null => {
    const element = event.target;
    if (!(element instanceof HTMLElement) || element !== doc.activeElement) return null;
    if (event.altKey || event.ctrlKey || event.metaKey) return null;
    if (element.matches(NATIVE_CONTROL) || element.getAttribute('aria-disabled') === 'true') {
      return null;
    }
    return element;
  };

  // Capturing, so that this runs before react-native-web's own key handling.
  doc.addEventListener(
    'keydown',
    (event) => {
      const element = focusedControl(event);
      const on = element && missingActivation(element.getAttribute('role'), event.key);
      if (element == null || on == null) return;
      // Space would scroll the page.
      event.preventDefault();
      if (event.repeat) return;
      if (on === 'down') element.click();
      else spaceDownOn = element;
    },
    true,
  );
  doc.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== ' ' || spaceDownOn == null) return;
      const pressed = spaceDownOn;
      spaceDownOn = null;
      if (focusedControl(event) === pressed) pressed.click();
    },
    true,
  );
}
