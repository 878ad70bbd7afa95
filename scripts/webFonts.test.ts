/*
 * Runs the web-font build on a copy of one real TTF, then checks `withoutDevanagari` against the
 * app's face tables and HTML page. The first group drives `ensureWebFonts` in temporary folders
 * and unpacks its WOFF2 output to compare it table by table with the source. The per-face test
 * works on outlines instead: `tables` finds the raw tables, `outlines` cuts them into glyphs, and
 * `claims` decides whether a code point lies in a declared range. The last test ties face names,
 * URLs, preload links and TTF files together.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  DEVANAGARI_FACES,
  DEVANAGARI_RANGE,
  FONT_FACES,
  OUTSIDE_DEVANAGARI,
} from '../src/app/fontFaces.web';

/**
 * The cast states the signatures by hand, so the compiler does not compare them with what the
 * module really exports.
 */
const { ensureWebFonts, withoutDevanagari, codePoints } = require('./web-fonts') as {
  ensureWebFonts(fromDir: string, toDir: string): Promise<string[]>;
  withoutDevanagari(ttf: Buffer): Buffer;
  codePoints(cmap: Buffer): Map<number, number>;
};
const { decompress } = require('wawoff2') as { decompress(woff2: Buffer): Promise<Uint8Array> };

const ROOT = path.join(__dirname, '..');
const FONTS = path.join(ROOT, 'assets', 'fonts');

/** A font's tables by tag. */
const tables = (font: Buffer) =>
  new Map(
    Array.from({ length: font.readUInt16BE(4) }, (_, i) => {
      // An sfnt file starts with a 12-byte header, followed by one 16-byte record per table: tag,
      // checksum, offset, length. Record 1 thus starts at byte 28, with its offset at 36 and its
      // length at 40.
      const at = 12 + 16 * i;
      const offset = font.readUInt32BE(at + 8);
      // `subarray` is a view on the font's own memory, not a copy.
      const body = font.subarray(offset, offset + font.readUInt32BE(at + 12));
      return [font.toString('latin1', at, at + 4), body] as const;
    }),
  );

describe('ensureWebFonts', () => {
  const folders: string[] = [];
  afterAll(() => folders.forEach((folder) => fs.rmSync(folder, { recursive: true, force: true })));

  /** A folder of its own with one TTF of the app (and its licence), and where its web fonts go. */
  function fontFolder() {
    // A fresh folder per call keeps one test's output from looking up to date to another.
    const work = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
    folders.push(work);
    const from = path.join(work, 'ttf');
    fs.mkdirSync(from);
    fs.copyFileSync(path.join(FONTS, 'Poppins-Bold.ttf'), path.join(from, 'Poppins-Bold.ttf'));
    fs.copyFileSync(path.join(FONTS, 'OFL.txt'), path.join(from, 'OFL.txt'));
    const to = path.join(work, 'woff2');
    // Listed in sorted order, since "-" sorts before "."; the tests compare it directly with
    // sorted results.
    const made = [
      path.join(to, 'Poppins-Bold-Devanagari.woff2'),
      path.join(to, 'Poppins-Bold.woff2'),
    ];
    return { from, to, made };
  }

  test('makes two WOFF2 of each TTF: the whole font, and one without the Devanagari outlines', async () => {
    const { from, to, made } = fontFolder();
    // The file with the Devanagari suffix is the whole font; the plain name is the reduced one.
    const [whole, latin] = made;
    expect((await ensureWebFonts(from, to)).sort()).toEqual(made);
    expect(fs.readdirSync(to).sort()).toEqual([
      'Poppins-Bold-Devanagari.woff2',
      'Poppins-Bold.woff2',
    ]);
    const ttf = fs.readFileSync(path.join(from, 'Poppins-Bold.ttf'));
    // The limits are fractions of the TTF's size: for a TTF of 150,000 bytes, the whole font must
    // stay under 75,000 and the reduced one under 25,000.
    for (const [file, under] of [
      [whole, 1 / 2],
      [latin, 1 / 6],
    ] as const) {
      const woff2 = fs.readFileSync(file);
      expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(woff2.length).toBeLessThan(ttf.length * under);
    }
    const source = tables(ttf);
    const wholeBack = Buffer.from(await decompress(fs.readFileSync(whole)));
    // The same sfnt version and table count as the source.
    expect(wholeBack.subarray(0, 6)).toEqual(ttf.subarray(0, 6));
    // Outlines come back re-encoded, not byte for byte.
    expect(tables(wholeBack).get('GSUB')).toEqual(source.get('GSUB'));
    expect(tables(wholeBack).get('glyf')!.length).toBeGreaterThan(source.get('glyf')!.length * 0.9);
    // The Latin face keeps every glyph number, its code points and its shaping;
    // only outlines are gone, more than two thirds of them.
    const back = tables(Buffer.from(await decompress(fs.readFileSync(latin))));
    expect([...back.keys()].sort()).toEqual([...source.keys()].sort());
    for (const tag of ['cmap', 'GSUB', 'GPOS', 'hmtx', 'post']) {
      expect(back.get(tag)).toEqual(source.get(tag));
    }
    // Bytes 4 and 5 of `maxp` hold the glyph count.
    expect(back.get('maxp')!.readUInt16BE(4)).toBe(source.get('maxp')!.readUInt16BE(4));
    expect(back.get('glyf')!.length).toBeLessThan(source.get('glyf')!.length / 3);
  });

  test('leaves an up-to-date font alone and remakes one older than its TTF', async () => {
    const { from, to, made } = fontFolder();
    await ensureWebFonts(from, to);
    expect(await ensureWebFonts(from, to)).toEqual([]);
    // A minute ahead, so the TTF is clearly newer than the output just written, however coarse the
    // file system's timestamps are.
    const later = new Date(Date.now() + 60_000);
    fs.utimesSync(path.join(from, 'Poppins-Bold.ttf'), later, later);
    expect((await ensureWebFonts(from, to)).sort()).toEqual(made);
  });
});

/** Each glyph's outline, by glyph number. */
function outlines(font: Buffer): Buffer[] {
  const t = tables(font);
  // This `head` field gives the width of the `loca` entries: 1 means 32-bit byte offsets,
  // otherwise they are 16-bit and hold half the offset. A short entry of 150 therefore means byte
  // 300.
  const long = t.get('head')!.readInt16BE(50) === 1;
  const loca = t.get('loca')!;
  const at = (g: number) => (long ? loca.readUInt32BE(4 * g) : 2 * loca.readUInt16BE(2 * g));
  // `loca` has one entry more than there are glyphs, so `at(g + 1)` also works for the last one.
  // Two equal offsets give an empty outline.
  return Array.from({ length: t.get('maxp')!.readUInt16BE(4) }, (_, g) =>
    t.get('glyf')!.subarray(at(g), at(g + 1)),
  );
}

/**
 * Reads a CSS unicode-range list, both ends inclusive. "U+0900-097F" loses its "U+" and splits
 * into 0900 and 097F, so 0x0905 is inside; a single "U+25CC" has no second part and ends where it
 * starts.
 */
const claims = (range: string, c: number) =>
  range.split(',').some((part) => {
    const [first, last = first] = part.trim().slice(2).split('-');
    return c >= parseInt(first, 16) && c <= parseInt(last, 16);
  });

test.each(Object.keys(FONT_FACES))(
  '%s without Devanagari draws every code point the page has it drawn for',
  (face) => {
    const ttf = fs.readFileSync(path.join(FONTS, `${face}.ttf`));
    const before = outlines(ttf);
    // Before and after can be compared by the same index only because glyph numbers do not change.
    const after = outlines(withoutDevanagari(ttf));
    const emptied: number[] = [];
    // Code points that share a glyph are each checked. An outline that was empty from the start
    // equals a zero-length prefix, so it counts as kept.
    for (const [c, g] of codePoints(tables(ttf).get('cmap')!)) {
      // Kept outlines may gain padding to a 4-byte boundary.
      if (after[g].subarray(0, before[g].length).equals(before[g])) continue;
      // The expectations below pair the result with the hex code point, so a failure names the
      // character.
      emptied.push(c);
      // The page draws it from the whole font, or, without that, from the next font.
      expect([c.toString(16), claims(OUTSIDE_DEVANAGARI, c)]).toEqual([c.toString(16), false]);
      expect([c.toString(16), claims(DEVANAGARI_RANGE, c)]).toEqual([c.toString(16), true]);
    }
    // The Devanagari letters are among them.
    expect(emptied).toEqual(expect.arrayContaining([0x0905, 0x0915, 0x094d]));
  },
);

test('each web face is made from a TTF of the app; the ones without Devanagari are preloaded by the page', () => {
  const page = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
  // The pattern needs the attributes in exactly this order: rel, href, as.
  const preloads = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
    (m) => m[1],
  );
  const urls = Object.values(FONT_FACES);
  // Comparing whole sorted lists also catches a face preloaded twice or a preload that no face
  // uses.
  expect(preloads.sort()).toEqual([...urls].sort());
  for (const [face, url] of Object.entries(FONT_FACES)) {
    expect(url).toBe(`/fonts/${face}.woff2`);
    expect(DEVANAGARI_FACES[face as keyof typeof DEVANAGARI_FACES]).toBe(
      `/fonts/${face}-Devanagari.woff2`,
    );
    expect(fs.existsSync(path.join(FONTS, `${face}.ttf`))).toBe(true);
  }
});
