// Every screen and modal each role reaches, scanned by axe-core. Colour contrast
// is left out: the colours are the app's design (docs/accessibility.md lists the pairs).
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import en from '../src/i18n/catalogues/en';
import sk from '../src/i18n/catalogues/sk';
import { openSignIn, signIn } from './support';
import { TOURS, tab } from './tours';

/**
 * A finding fails a tour when its impact is in this set or its rule is named in the next one. One
 * with another impact, or with none, is dropped.
 */
const BLOCKING = new Set(['critical', 'serious']);
// Moderate by axe's measure, but every screen must have its landmark.
const ALSO_BLOCKING = new Set(['region']);

/** The blocking violations on the page as it stands, one line per rule and element. */
async function violations(page: Page, where: string): Promise<string[]> {
  const { violations: found } = await new AxeBuilder({ page })
    .disableRules(['color-contrast'])
    // axe runs inside each frame, and waits for ever on one whose scripts are off
    // (a payment page handed over as text).
    .exclude('iframe:not([sandbox~="allow-scripts"])')
    .analyze();
  return found
    .filter((v) => BLOCKING.has(v.impact ?? '') || ALSO_BLOCKING.has(v.id))
    .flatMap((v) => v.nodes.map((node) => `${where}: ${v.id} ${node.target.join(' ')}`));
}

/**
 * axe passes over a tab stop that claims no role, of which a screen reader says
 * nothing useful: every tab stop on show must have a role and a name.
 */
async function unnamedTabStops(page: Page, where: string): Promise<string[]> {
  // The list is read once, without waiting, and an element that fits two of the selectors is taken
  // once. For the name, ?? moves on only from a missing attribute, so an empty aria-label stays
  // empty and is reported even when a placeholder exists. An input with neither attribute has no
  // inner text and is reported too.
  const stops = await page
    .locator('[tabindex="0"]:visible, button:visible, a[href]:visible, input:visible')
    .evaluateAll((elements) =>
      elements.map((element) => ({
        id: element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80),
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        name: (
          element.getAttribute('aria-label') ??
          element.getAttribute('placeholder') ??
          (element as HTMLElement).innerText ??
          ''
        ).trim(),
      })),
    );
  // The role falls back to the tag name, so "div" here means a focusable div that states no role.
  // It is reported even when it has text: a bare div reading "Buy" has a name but still fails.
  return stops
    .filter(({ role, name }) => role === 'div' || name === '')
    .map(({ id, role }) => `${where}: unnamed ${role} ${id}`);
}

// The tests of this file may run at the same time in separate workers, each with its own page. The
// stops inside one tour still run in order.
test.describe.configure({ mode: 'parallel' });

for (const [who, stops] of TOURS) {
  test(`axe finds no serious fault on the screens of ${who}`, async ({ page }) => {
    // Closing a payment view asks first.
    page.on('dialog', (dialog) => void dialog.accept());
    // The signed-out tour opens the sign-in screen itself, as its first stop.
    if (who !== 'nobody') await signIn(page, who);
    // Findings are gathered over the whole tour and compared once at the end, so one run lists the
    // faults of every stop. A stop that cannot be reached still ends the test at once.
    const found: string[] = [];
    for (const [where, reach] of stops) {
      await reach(page);
      found.push(...(await violations(page, where)), ...(await unnamedTabStops(page, where)));
    }
    expect(found).toEqual([]);
  });
}

// After start-up the app is in Slovak.
const MEMBER_TABS = [sk['Scan QR'], sk.Location, sk.Entry, sk.Purchase, sk.Refresh];

test.describe("the member's tab bar", () => {
  // The number is the tab's place in MEMBER_TABS: location has 1, which is sk.Location, and
  // products has 3, which is sk.Purchase.
  for (const [route, selected] of [
    ['myHome', 0],
    ['location', 1],
    ['products', 3],
  ] as const) {
    test(`on ${route}: a list of five named tabs, "${MEMBER_TABS[selected]}" selected`, async ({
      page,
    }) => {
      await signIn(page, 'member');
      // Signing in already lands on myHome.
      if (route !== 'myHome') await tab(page, route);
      const bar = page.getByRole('tablist').last();
      // For location the template is "- tablist:" followed by five indented tab lines, of which
      // the second ends in [selected].
      await expect(bar).toMatchAriaSnapshot(
        ['- tablist:']
          .concat(
            MEMBER_TABS.map(
              (name, index) => `  - tab "${name}"${index === selected ? ' [selected]' : ''}`,
            ),
          )
          .join('\n'),
      );
      // An aria snapshot also matches when the list holds more children than the template names,
      // so the number of tabs is pinned separately.
      await expect(bar.getByRole('tab')).toHaveCount(5);
      // A template line without [selected] does not demand that the tab is unselected; this count
      // rules out a second selected tab.
      await expect(bar.getByRole('tab', { selected: true })).toHaveCount(1);
    });
  }
});

test('the page title and language follow the screen and the language chosen', async ({ page }) => {
  await openSignIn(page);
  await expect(page).toHaveTitle(sk.Login);
  await expect(page.locator('html')).toHaveAttribute('lang', 'sk');
  await signIn(page, 'member');
  await expect(page).toHaveTitle(sk['Scan QR']);
  await tab(page, 'location');
  await expect(page).toHaveTitle(sk.Location);

  // The language changes while the location screen stays open, so its title must be redrawn
  // without any navigation.
  await page.getByTestId('language-selector').last().click();
  await page.getByTestId('language-item-en').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle(en.Location);
  // A screen opened after the change must take its title from the new language too.
  await tab(page, 'personalEntry');
  await expect(page).toHaveTitle(en.Entry);
});
