/*
 * Runs the web font hook against a fake page and checks which faces are added, when each is
 * fetched and what the hook reports. `browser` puts the fakes on globalThis and returns the
 * records the tests read; a test then settles each load by its key. The fakes must be in place
 * before the hook is rendered, because its effect reads the globals. Each call makes a new font
 * set, so the loader's cache, which is keyed by font set, has nothing in it for the next test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppFonts } from './appFonts.web';
import { DEVANAGARI_RANGE } from './fontFaces.web';

jest.mock('../platform/deviceLocale', () => ({ deviceLocaleTag: jest.fn(() => 'en-US') }));
const { deviceLocaleTag } = jest.requireMock('../platform/deviceLocale') as {
  deviceLocaleTag: jest.Mock;
};

/**
 * Taken before a test swaps the globals; undefined where the test environment has no such global.
 */
const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
const realFontFace = Object.getOwnPropertyDescriptor(globalThis, 'FontFace');
const realIdle = Object.getOwnPropertyDescriptor(globalThis, 'requestIdleCallback');
afterEach(() => {
  for (const [name, real] of [
    ['document', realDocument],
    ['FontFace', realFontFace],
    ['requestIdleCallback', realIdle],
  ] as const) {
    // A global that was absent at the start is deleted, not set to undefined. Both ways back need
    // the fakes to be configurable.
    if (real) Object.defineProperty(globalThis, name, real);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

/**
 * In the order of the font tables: the tests compare `added` and `asked` as ordered lists.
 */
const FACES = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold'];

/** A unicode-range descriptor as [first, last] code points, in the order written. */
const spans = (range: string) =>
  range.split(',').map((part) => {
    // "U+0900-097F" gives [0x900, 0x97f]. A single code point has no second part and so becomes
    // its own end.
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(first, 16), parseInt(last, 16)] as const;
  });

/**
 * A browser whose font set records the faces added; a face loads, or fails, when
 * told, by "family" (the whole font: "family hi"). Idle callbacks wait to be run.
 */
function browser(locale = 'en-US') {
  deviceLocaleTag.mockReturnValue(locale);
  const added: { family: string; source: string; range?: string }[] = [];
  const asked: string[] = [];
  // Filled by load(), so a key is found here only after its face has been asked for.
  const settle = new Map<string, { ok(): void; fail(e: Error): void }>();
  const idle: (() => void)[] = [];
  class FakeFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { unicodeRange?: string } = {},
    ) {}
    get key() {
      // Both tables use the same four family names; only the source tells a whole font from the
      // reduced one.
      return this.source.includes('-Devanagari') ? `${this.family} hi` : this.family;
    }
    load() {
      asked.push(this.key);
      return new Promise<this>((resolve, reject) =>
        settle.set(this.key, { ok: () => resolve(this), fail: reject }),
      );
    }
  }
  Object.defineProperty(globalThis, 'FontFace', { value: FakeFace, configurable: true });
  Object.defineProperty(globalThis, 'requestIdleCallback', {
    value: (run: () => void) => idle.push(run),
    configurable: true,
  });
  Object.defineProperty(globalThis, 'document', {
    value: {
      fonts: {
        add: ({ family, source, descriptors }: FakeFace) =>
          added.push({ family, source, range: descriptors.unicodeRange }),
      },
    },
    configurable: true,
  });
  const loadEach = (keys: string[]) =>
    act(async () => {
      for (const key of keys) settle.get(key)!.ok();
    });
  return { added, asked, settle, idle, loadEach };
}

test("every face is added to the page from the build's font folder, the whole fonts for Devanagari only", () => {
  const { added } = browser();
  renderHook(useAppFonts);
  expect(added.map(({ family, source }) => [family, source])).toEqual([
    ...FACES.map((f) => [f, `url(/fonts/${f}.woff2)`]),
    ...FACES.map((f) => [f, `url(/fonts/${f}-Devanagari.woff2)`]),
  ]);
  const [latin, whole] = [added.slice(0, 4), added.slice(4)];
  expect(whole.map((face) => face.range)).toEqual(FACES.map(() => DEVANAGARI_RANGE));
  // The faces without Devanagari outlines claim every other code point and none of
  // those: without the whole fonts, the browser draws Devanagari in its next font.
  for (const face of latin) {
    // Sorted by their start, the spans run 0-8FF, 900-97F, 980-200B, 200C-200D, 200E-10FFFF.
    // Starting at 0, ending at 10FFFF and touching end to start proves that there is neither a gap
    // nor an overlap.
    const tiles = [...spans(face.range!), ...spans(DEVANAGARI_RANGE)].sort((a, b) => a[0] - b[0]);
    expect(tiles[0][0]).toBe(0);
    expect(tiles[tiles.length - 1][1]).toBe(0x10ffff);
    // The index counts from the sliced list, so tiles[i] is the span before this one: 0x900 must
    // be 0x8ff + 1.
    tiles.slice(1).forEach(([first], i) => expect(first).toBe(tiles[i][1] + 1));
  }
});

test.each<[string, string[], [boolean, Error | null]]>([
  ['all four load', [], [true, null]],
  ['one fails', ['Poppins-SemiBold'], [false, new Error('bad font')]],
  ['two fail', ['Poppins-Regular', 'Poppins-Bold'], [false, new Error('bad font')]],
])('not in while any face is loading; then when %s', async (_, failing, outcome) => {
  const { settle } = browser();
  const { result } = renderHook(useAppFonts);
  // Poppins-Bold is left out and a failing face stays pending, so the hook has to keep its first
  // value through all three rounds.
  for (const family of FACES.slice(0, 3)) {
    await act(async () => {
      if (!failing.includes(family)) settle.get(family)!.ok();
    });
    expect(result.current).toEqual([false, null]);
  }
  await act(async () => {
    for (const family of FACES) {
      if (failing.includes(family)) settle.get(family)!.fail(new Error('bad font'));
    }
    // Completes the set when nothing failed. Where Poppins-Bold has already been rejected this
    // does nothing, since a promise settles only once.
    settle.get('Poppins-Bold')!.ok();
  });
  expect(result.current).toEqual(outcome);
});

test.each([
  ['hi-IN', true],
  ['hi', true],
  ['en-IN', false],
  ['sk-SK', false],
])('device %s: the Devanagari faces are waited for: %s', async (locale, waited) => {
  const { asked, idle, loadEach } = browser(locale);
  const { result } = renderHook(useAppFonts);
  await loadEach(FACES);
  // With a Hindi locale the four reduced faces are not enough: the hook stays at [false, null]
  // until the whole fonts are in too.
  expect(result.current).toEqual([!waited, null]);
  if (waited) {
    await loadEach(FACES.map((f) => `${f} hi`));
    expect(result.current).toEqual([true, null]);
  } else {
    // Fetched once the page is idle, all the same.
    expect(asked).toEqual(FACES);
    await act(async () => idle.forEach((run) => run()));
    expect(asked).toEqual([...FACES, ...FACES.map((f) => `${f} hi`)]);
  }
});

test.each([
  ['no FontFace', 'FontFace'],
  ['no font set', 'document'],
])('without the font API (%s) the text is drawn at once, in the system font', async (_, gone) => {
  const { added } = browser();
  // Takes away one half of the API after the fakes are set up, so each of the loader's two checks
  // is met alone.
  Object.defineProperty(globalThis, gone, { value: undefined, configurable: true });
  const { result } = renderHook(useAppFonts);
  await act(async () => {});
  expect(result.current).toEqual([true, null]);
  expect(added).toEqual([]);
});

test('the faces are added and loaded once, however many wait for them', async () => {
  const { added, asked, loadEach } = browser();
  const first = renderHook(useAppFonts);
  const second = renderHook(useAppFonts);
  // Four faces from each table: the second hook finds the first one's promise under the same font
  // set and adds nothing.
  expect(added).toHaveLength(8);
  expect(asked).toEqual(FACES);
  await loadEach(FACES);
  expect([first.result.current, second.result.current]).toEqual([
    [true, null],
    [true, null],
  ]);
});

test('without idle callbacks the whole fonts are fetched a moment after the others', async () => {
  jest.useFakeTimers();
  try {
    const { asked, loadEach } = browser();
    Object.defineProperty(globalThis, 'requestIdleCallback', {
      value: undefined,
      configurable: true,
    });
    renderHook(useAppFonts);
    await loadEach(FACES);
    expect(asked).toEqual(FACES);
    // Runs the 200 ms timer that stands in for the idle callback. It is set only once the first
    // four faces are in, hence the order of these steps.
    await act(async () => jest.runOnlyPendingTimers());
    expect(asked).toEqual([...FACES, ...FACES.map((f) => `${f} hi`)]);
  } finally {
    jest.useRealTimers();
  }
});
