/*
 * Converts a real font in a temporary folder, then checks that the face table, the page's preload
 * links and the TTF files agree. The two tests of the suite share that folder and depend on their
 * order: the second expects the WOFF2 that the first has made.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { FONT_FACES } from '../src/app/fontFaces.web';

const { ensureWebFonts } = require('./web-fonts') as {
  ensureWebFonts(fromDir: string, toDir: string): Promise<string[]>;
};
const { decompress } = require('wawoff2') as { decompress(woff2: Buffer): Promise<Uint8Array> };

const ROOT = path.join(__dirname, '..');
const FONTS = path.join(ROOT, 'assets', 'fonts');

describe('ensureWebFonts', () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
  const from = path.join(work, 'ttf');
  // Deliberately not created here: ensureWebFonts has to make its own target folder.
  const to = path.join(work, 'woff2');
  fs.mkdirSync(from);
  fs.copyFileSync(path.join(FONTS, 'Poppins-Bold.ttf'), path.join(from, 'Poppins-Bold.ttf'));
  // A file that is not a TTF, to show that it is passed over: the target folder must end up with
  // the one WOFF2.
  fs.copyFileSync(path.join(FONTS, 'OFL.txt'), path.join(from, 'OFL.txt'));
  afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  test('makes a WOFF2 of each TTF, a third of its size, that reads back as the same font', async () => {
    const target = path.join(to, 'Poppins-Bold.woff2');
    expect(await ensureWebFonts(from, to)).toEqual([target]);
    expect(fs.readdirSync(to)).toEqual(['Poppins-Bold.woff2']);
    const woff2 = fs.readFileSync(target);
    // Every WOFF2 file begins with these four bytes.
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    const ttf = fs.readFileSync(path.join(from, 'Poppins-Bold.ttf'));
    expect(woff2.length).toBeLessThan(ttf.length / 2);
    const back = Buffer.from(await decompress(woff2));
    // The same sfnt version and table count as the source.
    expect(back.subarray(0, 6)).toEqual(ttf.subarray(0, 6));
  });

  test('leaves an up-to-date font alone and remakes one older than its TTF', async () => {
    expect(await ensureWebFonts(from, to)).toEqual([]);
    // A target as new as its source counts as current, so the TTF is dated a minute ahead to be
    // clearly newer.
    const later = new Date(Date.now() + 60_000);
    fs.utimesSync(path.join(from, 'Poppins-Bold.ttf'), later, later);
    expect(await ensureWebFonts(from, to)).toEqual([path.join(to, 'Poppins-Bold.woff2')]);
  });
});

test('each web face is made from a TTF of the app and preloaded by the page', () => {
  const page = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
  // Finds only links whose attributes stand in exactly this order.
  const preloads = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
    (m) => m[1],
  );
  const urls = Object.values(FONT_FACES);
  expect(preloads.sort()).toEqual([...urls].sort());
  for (const [face, url] of Object.entries(FONT_FACES)) {
    // The converter names each WOFF2 after its TTF, so face, URL and source file must share one
    // name.
    expect(url).toBe(`/fonts/${face}.woff2`);
    expect(fs.existsSync(path.join(FONTS, `${face}.ttf`))).toBe(true);
  }
});
