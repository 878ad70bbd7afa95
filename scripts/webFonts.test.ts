import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEVANAGARI_FACES, FONT_FACES } from '../src/app/fontFaces.web';

const { ensureWebFonts } = require('./web-fonts') as {
  ensureWebFonts(fromDir: string, toDir: string): Promise<string[]>;
};
const { decompress } = require('wawoff2') as { decompress(woff2: Buffer): Promise<Uint8Array> };

const ROOT = path.join(__dirname, '..');
const FONTS = path.join(ROOT, 'assets', 'fonts');

describe('ensureWebFonts', () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
  const from = path.join(work, 'ttf');
  const to = path.join(work, 'woff2');
  fs.mkdirSync(from);
  fs.copyFileSync(path.join(FONTS, 'Poppins-Bold.ttf'), path.join(from, 'Poppins-Bold.ttf'));
  fs.copyFileSync(path.join(FONTS, 'OFL.txt'), path.join(from, 'OFL.txt'));
  afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  /** A font's tables by tag. */
  const tables = (font: Buffer) =>
    new Map(
      Array.from({ length: font.readUInt16BE(4) }, (_, i) => {
        const at = 12 + 16 * i;
        const offset = font.readUInt32BE(at + 8);
        const body = font.subarray(offset, offset + font.readUInt32BE(at + 12));
        return [font.toString('latin1', at, at + 4), body] as const;
      }),
    );

  test('makes two WOFF2 of each TTF: the whole font, and one without the Devanagari outlines', async () => {
    const latin = path.join(to, 'Poppins-Bold.woff2');
    const whole = path.join(to, 'Poppins-Bold-Devanagari.woff2');
    expect((await ensureWebFonts(from, to)).sort()).toEqual([whole, latin].sort());
    expect(fs.readdirSync(to).sort()).toEqual([
      'Poppins-Bold-Devanagari.woff2',
      'Poppins-Bold.woff2',
    ]);
    const ttf = fs.readFileSync(path.join(from, 'Poppins-Bold.ttf'));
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
    expect(back.get('maxp')!.readUInt16BE(4)).toBe(source.get('maxp')!.readUInt16BE(4));
    expect(back.get('glyf')!.length).toBeLessThan(source.get('glyf')!.length / 3);
  });

  test('leaves an up-to-date font alone and remakes one older than its TTF', async () => {
    expect(await ensureWebFonts(from, to)).toEqual([]);
    const later = new Date(Date.now() + 60_000);
    fs.utimesSync(path.join(from, 'Poppins-Bold.ttf'), later, later);
    expect((await ensureWebFonts(from, to)).sort()).toEqual(
      [path.join(to, 'Poppins-Bold-Devanagari.woff2'), path.join(to, 'Poppins-Bold.woff2')].sort(),
    );
  });
});

test('each web face is made from a TTF of the app; the ones without Devanagari are preloaded by the page', () => {
  const page = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
  const preloads = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
    (m) => m[1],
  );
  const urls = Object.values(FONT_FACES);
  expect(preloads.sort()).toEqual([...urls].sort());
  for (const [face, url] of Object.entries(FONT_FACES)) {
    expect(url).toBe(`/fonts/${face}.woff2`);
    expect(DEVANAGARI_FACES[face as keyof typeof DEVANAGARI_FACES]).toBe(
      `/fonts/${face}-Devanagari.woff2`,
    );
    expect(fs.existsSync(path.join(FONTS, `${face}.ttf`))).toBe(true);
  }
});
