// Each kind of control takes the keys the web gives it (WAI-ARIA): a link Enter, a
// button, tab, radio or option Enter and Space, each doing what a press does. The
// control is reached with Tab and pressed with the key, never clicked.
import { expect, test, type Page } from '@playwright/test';

import en from '../src/i18n/catalogues/en';
import { openRegistrationByKeys, openSignIn, signIn, tabTo } from './support';

interface Kind {
  /** Reaches the screen, then Tab to the control. */
  reach: (page: Page) => Promise<void>;
  control: string;
  /** Passes once the control's action is done. */
  done: (page: Page) => Promise<void>;
  /** Passes while it is not. */
  undone: (page: Page) => Promise<void>;
  keys: readonly ('Enter' | ' ')[];
}

const KINDS: [kind: string, Kind][] = [
  [
    'button (the password eye)',
    {
      reach: openSignIn,
      control: 'login-password-eye',
      done: (page) =>
        expect(page.getByTestId('login-password')).not.toHaveAttribute('type', 'password'),
      undone: (page) =>
        expect(page.getByTestId('login-password')).toHaveAttribute('type', 'password'),
      keys: ['Enter', ' '],
    },
  ],
  [
    'link (the sign-in form\'s "Signup in …")',
    {
      reach: openSignIn,
      control: 'login-signup-link',
      done: (page) => expect(page.getByTestId('signup-Firstname')).toBeVisible({ timeout: 15_000 }),
      undone: (page) => expect(page.getByTestId('signup-Firstname')).toHaveCount(0),
      keys: ['Enter'],
    },
  ],
  [
    'link (the registration form\'s "Login")',
    {
      reach: openRegistrationByKeys,
      control: 'signup-login-link',
      done: (page) => expect(page.getByTestId('screen-LoginPage')).toBeVisible(),
      undone: (page) => expect(page.getByTestId('screen-LoginPage')).toBeHidden(),
      keys: ['Enter'],
    },
  ],
  [
    'tab (Location)',
    {
      reach: (page) => signIn(page, 'member'),
      control: 'tab-location',
      done: (page) => expect(page.getByTestId('screen-location')).toBeVisible({ timeout: 15_000 }),
      undone: (page) => expect(page.getByTestId('screen-location')).toHaveCount(0),
      keys: ['Enter', ' '],
    },
  ],
  [
    'radio (the gender choice)',
    {
      reach: openRegistrationByKeys,
      control: 'signup-gender-female',
      done: (page) =>
        expect(page.getByTestId('signup-gender-female')).toHaveAttribute('aria-checked', 'true'),
      undone: (page) =>
        expect(page.getByTestId('signup-gender-female')).toHaveAttribute('aria-checked', 'false'),
      keys: ['Enter', ' '],
    },
  ],
  [
    'option (a period of the entries)',
    {
      reach: async (page) => {
        await signIn(page, 'member');
        await tabTo(page, 'tab-personalEntry');
        await page.keyboard.press('Enter');
        await tabTo(page, 'period-selector');
        await page.keyboard.press('Enter');
      },
      control: 'period-item-2',
      // The period texts are taken in the device's language (the browser's English).
      done: (page) => expect(page.getByTestId('period-selector')).toHaveText(en['For 3 month']),
      undone: (page) => expect(page.getByTestId('period-item-2')).toBeVisible(),
      keys: ['Enter', ' '],
    },
  ],
];

test.describe.configure({ mode: 'parallel' });

for (const [kind, { reach, control, done, undone, keys }] of KINDS) {
  for (const key of ['Enter', ' '] as const) {
    const takes = keys.includes(key);
    test(`${kind}: ${key === ' ' ? 'Space' : key} ${takes ? 'does its press' : 'does nothing'}`, async ({
      page,
    }) => {
      await reach(page);
      await tabTo(page, control);
      await undone(page);
      await page.keyboard.press(key);
      if (takes) {
        await done(page);
      } else {
        // A key that does nothing shows nothing to wait for: give the press the time
        // that the same press with Enter takes, then look again.
        await page.waitForTimeout(500);
        await undone(page);
        await expect(page.getByTestId(control)).toBeFocused();
      }
    });
  }
}
