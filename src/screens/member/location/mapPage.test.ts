/*
 * Tests the two steps behind the map: `mapFrameAddress` encodes a street address into the map
 * service's query, and `mapPage` wraps the result in an HTML page with one frame, or gives
 * undefined. The page is checked as text with regular expressions, without being rendered.
 */
import { mapFrameAddress, mapPage } from './mapPage';

const MAPS = 'https://maps.example.com/maps';

// `encodeURIComponent` alone leaves the single quote, brackets and star as they are, so %27, %28,
// %29 and %2A have to come from a further step.
test.each([
  ['blanks', 'Hlavná 1, Košice', 'Hlavn%C3%A1%201%2C%20Ko%C5%A1ice'],
  ['an ampersand', 'A & B', 'A%20%26%20B'],
  ['a query of its own', 'x&output=js#y', 'x%26output%3Djs%23y'],
  ['quotes', `"A" 'B'`, '%22A%22%20%27B%27'],
  ['a tag', '<script>', '%3Cscript%3E'],
  ['brackets and a star', 'Shop (2)*', 'Shop%20%282%29%2A'],
])('the address with %s is encoded whole', (_case, address, q) => {
  expect(mapFrameAddress(MAPS, address)).toBe(`${MAPS}?q=${q}&t=m&z=10&output=embed&iwloc=near`);
});

// The frame's src attribute as the page text holds it.
const src = (page: string | undefined) => /<iframe src="([^"]*)"/.exec(page ?? '')?.[1];

test('the page holds one frame with the address, escaped for the markup', () => {
  // Left raw, the leading quote and bracket would end the attribute and the tag.
  const page = mapPage(mapFrameAddress(MAPS, `"><script>alert(1)</script> & Co`));
  expect(page?.match(/<iframe/g)).toHaveLength(1);
  expect(page).not.toContain('<script');
  // Two layers show here: the address's own "&" is %26, while those between parameters are
  // `&amp;`.
  expect(src(page)).toBe(
    `${MAPS}?q=%22%3E%3Cscript%3Ealert%281%29%3C%2Fscript%3E%20%26%20Co&amp;t=m&amp;z=10&amp;output=embed&amp;iwloc=near`,
  );
  expect(page).toContain('title="{Gym_address}"');
  expect(page).toContain('aria-label="{Gym_address}"');
});

test('the frame fills the page, with no border, no margins and no scroll bars', () => {
  // The empty fallbacks make a missing page fail in the expectations below, not in the parsing.
  const page = mapPage(mapFrameAddress(MAPS, 'x')) ?? '';
  const css = /<style>([^<]*)<\/style>/.exec(page)?.[1] ?? '';
  // Each rule's declarations, by its selector.
  const rules = Object.fromEntries(
    [...css.matchAll(/([^{}]+)\{([^}]*)\}/g)].map(([, selector, body]) => [
      selector.trim(),
      body.split(';').filter(Boolean),
    ]),
  );
  // Further declarations are allowed, in any order.
  expect(rules['html,body']).toEqual(
    expect.arrayContaining(['margin:0', 'padding:0', 'overflow:hidden', 'height:100%']),
  );
  expect(rules.iframe).toEqual(expect.arrayContaining(['border:0', 'width:100%', 'height:100%']));
});

test('the frame may run the map but not navigate the page away or open windows', () => {
  const sandbox = /sandbox="([^"]*)"/.exec(mapPage(mapFrameAddress(MAPS, 'x')) ?? '')?.[1];
  // Sorted, so order is free, but the list is exact: one more permission, such as `allow-popups`,
  // fails.
  expect(sandbox?.split(' ').sort()).toEqual(['allow-same-origin', 'allow-scripts']);
});

// The script address ends in "//", which would turn the appended query into a comment.
test.each([
  ['https', 'https://maps.example.com/maps', true],
  ['plain http on another host', 'http://maps.example.com/maps', false],
  ['a script address', 'javascript:alert(1)//', false],
  ['a file', 'file:///sdcard/maps', false],
])('a map service at %s gives a page: %s', (_case, mapUrl, page) => {
  expect(mapPage(mapFrameAddress(mapUrl, 'x')) !== undefined).toBe(page);
});
