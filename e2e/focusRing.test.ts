// Tab through every screen and dialog of each role: every stop is named, and its
// focus ring stands out from what the same pixels showed unfocused by 3:1 or
// more, along all four sides of the part of it that is inside the window.
import { expect, test, type Page } from '@playwright/test';

import { signIn, type Account } from './support';
import { TOURS, tab, visible, type Stop } from './tours';

/** How far outside and inside a control's edge its ring is looked for. */
const OUTSIDE = 3;
const INSIDE = 10;
/** Corners are left out: a rounded ring runs away from its box there. */
const CORNER = 6;
/** The share of each side along which the ring must stand out. */
const ALONG = 0.75;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The sides along which the ring does not stand out: for each place along a side
 * where the control is on show (not under the tab bar or another control drawn
 * over it), some pixel across the band must differ from its unfocused self by
 * 3:1. Null when no side is on show. Run in the page, which decodes the shots.
 */
function weakSides(
  page: Page,
  key: string,
  offset: { x: number; y: number },
  focused: Buffer,
  plain: Buffer,
  box: Box,
): Promise<string[] | null> {
  return page.evaluate(
    async ({ key, offset, shots, box, outside, inside, corner, along }) => {
      const element = document.querySelector(`[data-tab-stop="${key}"]`)!;
      const onShow = (x: number, y: number) => {
        const hit = document.elementFromPoint(x + offset.x, y + offset.y);
        return hit !== null && (hit === element || element.contains(hit));
      };
      const pixels = await Promise.all(
        shots.map(async (shot) => {
          const picture = await createImageBitmap(
            await (await fetch(`data:image/png;base64,${shot}`)).blob(),
          );
          const canvas = new OffscreenCanvas(picture.width, picture.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(picture, 0, 0);
          return context.getImageData(0, 0, picture.width, picture.height);
        }),
      );
      const [focused, plain] = pixels as [ImageData, ImageData];
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (image: ImageData, index: number) =>
        0.2126 * channel(image.data[index]!) +
        0.7152 * channel(image.data[index + 1]!) +
        0.0722 * channel(image.data[index + 2]!);
      const changed = (x: number, y: number) => {
        const index = (y * focused.width + x) * 4;
        const [a, b] = [luminance(focused, index), luminance(plain, index)];
        return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05) >= 3;
      };
      const across = (edge: number, inward: 1 | -1, limit: number) => {
        const from = Math.max(0, Math.min(limit - 1, edge - inward * outside));
        return Array.from({ length: outside + inside }, (_, step) => from + inward * step).filter(
          (at) => at >= 0 && at < limit,
        );
      };
      // Each side: where along it, the band across it, and a point just inside it.
      const sides: [string, number[], number[], (at: number) => [number, number]][] = [
        ['top', [box.left, box.right], across(box.top, 1, focused.height), (x) => [x, box.top + 1]],
        [
          'bottom',
          [box.left, box.right],
          across(box.bottom - 1, -1, focused.height),
          (x) => [x, box.bottom - 2],
        ],
        [
          'left',
          [box.top, box.bottom],
          across(box.left, 1, focused.width),
          (y) => [box.left + 1, y],
        ],
        [
          'right',
          [box.top, box.bottom],
          across(box.right - 1, -1, focused.width),
          (y) => [box.right - 2, y],
        ],
      ];
      const verdicts = sides.map(([side, [from, to], band, inner]) => {
        let shown = 0;
        let places = 0;
        for (let at = from! + corner; at < to! - corner; at += 1) {
          const [x, y] = inner(at);
          if (!onShow(x, y)) continue;
          places += 1;
          const vertical = side === 'left' || side === 'right';
          if (band.some((depth) => (vertical ? changed(depth, at) : changed(at, depth))))
            shown += 1;
        }
        return { side, places, weak: places >= 4 && shown / places < along };
      });
      if (verdicts.every(({ places }) => places < 4)) return null;
      return verdicts.filter(({ weak }) => weak).map(({ side }) => side);
    },
    {
      key,
      offset,
      shots: [focused.toString('base64'), plain.toString('base64')],
      box,
      outside: OUTSIDE,
      inside: INSIDE,
      corner: CORNER,
      along: ALONG,
    },
  );
}

interface TabStop {
  key: string;
  id: string;
  /** The first line of the stop's accessibility snapshot: role and name. */
  spoken: string;
  problems: string[];
}

/** Marks the focused element so that the test can find it again; null for the page itself. */
function markFocus(page: Page): Promise<{ key: string; id: string } | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const counter = window as unknown as { tabStops?: number };
    element.dataset.tabStop ??= String((counter.tabStops = (counter.tabStops ?? 0) + 1));
    return {
      key: element.dataset.tabStop,
      id: element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 60),
    };
  });
}

async function ringProblems(page: Page, key: string): Promise<string[]> {
  const { clip, box, covered } = await page.evaluate((stop) => {
    const element = document.querySelector(`[data-tab-stop="${stop}"]`)!;
    const rect = element.getBoundingClientRect();
    // What an open dialog covers is not on show (whether a stop may lie there is another test's).
    const dialogs = [...document.querySelectorAll('[aria-modal="true"][role="dialog"]')];
    const topDialog = dialogs.at(-1);
    const inWindow = {
      left: Math.max(0, Math.round(rect.left)),
      top: Math.max(0, Math.round(rect.top)),
      right: Math.min(window.innerWidth, Math.round(rect.right)),
      bottom: Math.min(window.innerHeight, Math.round(rect.bottom)),
    };
    const margin = 3;
    const shot = {
      x: Math.max(0, inWindow.left - margin),
      y: Math.max(0, inWindow.top - margin),
      right: Math.min(window.innerWidth, inWindow.right + margin),
      bottom: Math.min(window.innerHeight, inWindow.bottom + margin),
    };
    return {
      // Under a dialog, or outside the window: nothing of it to see.
      covered:
        (topDialog !== undefined && !topDialog.contains(element)) ||
        inWindow.bottom - inWindow.top < 4 ||
        inWindow.right - inWindow.left < 4,
      clip: { x: shot.x, y: shot.y, width: shot.right - shot.x, height: shot.bottom - shot.y },
      box: {
        left: inWindow.left - shot.x,
        top: inWindow.top - shot.y,
        right: inWindow.right - shot.x,
        bottom: inWindow.bottom - shot.y,
      },
    };
  }, key);
  if (covered) return ['covered'];
  const shoot = () => page.screenshot({ clip, animations: 'disabled' });
  const focused = await shoot();
  await page.evaluate(() => {
    (document.activeElement as HTMLElement).blur();
    window.focus();
  });
  const plain = await shoot();
  // Back where Tab left it, for the next press to go on from there.
  await page.evaluate((stop) => {
    (document.querySelector(`[data-tab-stop="${stop}"]`) as HTMLElement).focus();
  }, key);
  const weak = await weakSides(page, key, { x: clip.x, y: clip.y }, focused, plain, box);
  if (weak === null) return ['covered'];
  return weak.length === 0 ? [] : [`no ring that stands out at ${weak.join(', ')}`];
}

async function spokenAs(page: Page, key: string): Promise<string> {
  const stop = page.locator(`[data-tab-stop="${key}"]`);
  const tag = await stop.evaluate((element) => element.tagName);
  // A frame is named by its title; the snapshot does not give it.
  if (tag === 'IFRAME') return `- iframe "${(await stop.getAttribute('title')) ?? ''}"`;
  return (await stop.ariaSnapshot()).split('\n')[0]!;
}

/** Presses Tab until the focus comes round again; each new stop is checked on the way. */
async function tabRound(page: Page): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  let pageItself = 0;
  // From the top of the page, or of the dialog on top.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press('Tab');
    const focus = await markFocus(page);
    if (focus === null) {
      pageItself += 1;
      if (pageItself > 1) break;
      continue;
    }
    if (stops.some((stop) => stop.key === focus.key)) break;
    const spoken = await spokenAs(page, focus.key);
    const problems = await ringProblems(page, focus.key);
    if (!/^- '?\w+ "[^"]+/.test(spoken) || /^- generic/.test(spoken)) problems.push('unnamed');
    stops.push({ ...focus, spoken, problems });
  }
  return stops;
}

async function closeList(page: Page) {
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

// The tour of every screen, and the two drop-down lists open.
const RING_TOURS: [who: Account | 'nobody', stops: Stop[]][] = [
  ...TOURS,
  [
    'member',
    [
      [
        'language list',
        async (page) => {
          await page.getByTestId('language-selector').first().click();
          await visible(page, 'language-item-sk');
        },
      ],
      [
        'period list',
        async (page) => {
          await closeList(page);
          await tab(page, 'personalEntry');
          await page.getByTestId('period-selector').last().click();
          await visible(page, 'period-item-4');
        },
      ],
    ],
  ],
];

test.describe.configure({ mode: 'parallel' });

for (const [who, screens] of RING_TOURS) {
  test(`every tab stop of ${who}, from ${screens[0]![0]} on, is named and shows a ring`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    page.on('dialog', (dialog) => void dialog.accept());
    if (who !== 'nobody') await signIn(page, who);
    const found: string[] = [];
    for (const [where, reach] of screens) {
      await reach(page);
      const stops = await tabRound(page);
      expect(stops.length, `${where}: no tab stop`).toBeGreaterThan(0);
      for (const stop of stops) {
        if (stop.problems.includes('covered')) {
          test.info().annotations.push({ type: 'covered', description: `${where}: ${stop.id}` });
          continue;
        }
        found.push(
          ...stop.problems.map((problem) => `${where}: ${stop.id} ${stop.spoken}: ${problem}`),
        );
      }
    }
    expect(found).toEqual([]);
  });
}

test("the staff calendar's days take no Tab; its arrows do, named by their months", async ({
  page,
}) => {
  await signIn(page, 'staff');
  await visible(page, 'staff-calendar');
  const ids: string[] = [];
  for (let press = 0; press < 20; press += 1) {
    await page.keyboard.press('Tab');
    ids.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
    if (ids.at(-1) === 'staff-reports') break;
  }
  expect(ids.filter((id) => id.startsWith('staff-calendar.'))).toEqual([
    'staff-calendar.header.leftArrow',
    'staff-calendar.header.rightArrow',
  ]);
  expect(ids.at(-1)).toBe('staff-reports');
  const month = (offset: number) => {
    const now = new Date();
    const shown = new Date(now.getFullYear(), now.getMonth() + offset, 1);
    return `${shown.toLocaleString('en', { month: 'long' })}, ${shown.getFullYear()}`;
  };
  await expect(page.getByTestId('staff-calendar.header.leftArrow')).toHaveAccessibleName(month(-1));
  await expect(page.getByTestId('staff-calendar.header.rightArrow')).toHaveAccessibleName(month(1));
  await expect(page.getByTestId('staff-calendar.header.title')).toHaveText(month(0));
});
