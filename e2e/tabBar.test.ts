// Tab through every screen with a tab bar, for each role that has one: no stop may
// lie under the bar pinned over the bottom of the screen.
import { expect, test, type Page } from '@playwright/test';

import { signIn, tabTo, type Account } from './support';
import { visible, type Stop } from './tours';

// Enough to pass every control of a screen and the rows of its list the window shows.
const STOPS_PER_SCREEN = 50;

// From wherever the last screen's stops left the focus.
async function go(page: Page, testID: string) {
  await tabTo(page, testID, 150);
  await page.keyboard.press('Enter');
}

/** The focused control, if it overlaps a drawn tab bar it is not part of. */
function stopUnderBar(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    // As the next frame shows it.
    await new Promise((shown) => requestAnimationFrame(shown));
    const control = document.activeElement;
    if (control == null || control === document.body) return null;
    const box = control.getBoundingClientRect();
    for (const bar of Array.from(document.querySelectorAll('[role="tablist"]'))) {
      if (bar.getClientRects().length === 0 || bar.contains(control)) continue;
      const under = bar.getBoundingClientRect();
      if (box.bottom > under.top && box.top < under.bottom) {
        const name = control.getAttribute('data-testid') ?? control.tagName;
        return `${name} at y = ${Math.round(box.top)}..${Math.round(box.bottom)}, bar from ${Math.round(under.top)}`;
      }
    }
    return null;
  });
}

async function tabThrough(page: Page, where: string): Promise<string[]> {
  const found: string[] = [];
  for (let step = 0; step < STOPS_PER_SCREEN; step += 1) {
    await page.keyboard.press('Tab');
    const under = await stopUnderBar(page);
    if (under != null) found.push(`${where}: ${under}`);
  }
  return found;
}

const SCREENS: [who: Account, screens: Stop[]][] = [
  [
    'member',
    [
      ['home', async () => undefined],
      ['offers', (page) => go(page, 'buy-new-membership')],
      ['location', (page) => go(page, 'tab-location')],
      [
        'entries',
        async (page) => {
          await go(page, 'tab-personalEntry');
          await visible(page, 'entry-row');
        },
      ],
      [
        'paid products',
        async (page) => {
          await go(page, 'tab-products');
          await visible(page, 'paid-product');
        },
      ],
      [
        'shop',
        async (page) => {
          await go(page, 'view-all-products');
          await visible(page, 'shop-product');
        },
      ],
    ],
  ],
  [
    'newMember',
    [
      ['home without records', async (page) => visible(page, 'empty-list')],
      ['offers', (page) => go(page, 'view-switch')],
    ],
  ],
  [
    'administrator',
    [
      ['totals', async (page) => visible(page, 'totals-block')],
      [
        'entries',
        async (page) => {
          await go(page, 'tab-myEntry');
          await visible(page, 'entry-row');
        },
      ],
      ['failed entries', (page) => go(page, 'tab-failEntry')],
      ['sales', (page) => go(page, 'tab-mySale')],
    ],
  ],
];

test.describe.configure({ mode: 'parallel' });

for (const [who, screens] of SCREENS) {
  test(`Tab stops of ${who} stand clear of the tab bar`, async ({ page }) => {
    await signIn(page, who);
    const found: string[] = [];
    for (const [where, reach] of screens) {
      await reach(page);
      found.push(...(await tabThrough(page, where)));
    }
    expect(found).toEqual([]);
  });
}
