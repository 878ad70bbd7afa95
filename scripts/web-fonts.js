// Makes the web build's fonts: each TTF of assets/fonts as two WOFF2 files in
// public/fonts, which the export copies to the site root: NAME.woff2 without the
// Devanagari glyphs (what every page needs, a tenth of the TTF) and
// NAME-Devanagari.woff2, the whole font, which the page draws that script from.
// Metro's config runs it before every build; a font already up to date is left alone.
// Plain Node (no TypeScript): Metro loads its config before any transpiler.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/** The code points the whole font is drawn for; the Latin face has no other glyphs of the script. */
const DEVANAGARI_RANGE = [
  [0x0900, 0x097f],
  [0x200c, 0x200d],
];
const inDevanagari = (c) => DEVANAGARI_RANGE.some(([from, to]) => c >= from && c <= to);

// The Latin faces: every glyph of the Devanagari script (named "dv...") emptied, the
// rest of the font as it was. Their shaping tables still name the emptied glyphs, so
// glyph numbers stay; the page draws Devanagari from the whole font instead.
function tablesOf(font) {
  const tables = new Map();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + 16 * i;
    const offset = font.readUInt32BE(at + 8);
    tables.set(
      font.toString('latin1', at, at + 4),
      font.subarray(offset, offset + font.readUInt32BE(at + 12)),
    );
  }
  return tables;
}

function glyphNames(post) {
  if (post.readUInt32BE(0) !== 0x20000) throw new Error('no glyph names (post table format 2)');
  const count = post.readUInt16BE(32);
  const indices = [];
  for (let g = 0; g < count; g++) indices.push(post.readUInt16BE(34 + 2 * g));
  const names = [];
  for (let p = 34 + 2 * count; p < post.length; p += 1 + post[p]) {
    names.push(post.toString('latin1', p + 1, p + 1 + post[p]));
  }
  return indices.map((i) => (i < 258 ? '' : names[i - 258]));
}

/** Code point → glyph, from the cmap's Unicode subtables of format 4 and 12. */
function codePoints(cmap) {
  const map = new Map();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const sub = cmap.subarray(cmap.readUInt32BE(8 + 8 * i));
    const format = sub.readUInt16BE(0);
    if (platform !== 0 && platform !== 3) continue;
    if (format === 4) {
      const segs = sub.readUInt16BE(6) / 2;
      for (let s = 0; s < segs; s++) {
        const end = sub.readUInt16BE(14 + 2 * s);
        const start = sub.readUInt16BE(16 + 2 * segs + 2 * s);
        const delta = sub.readInt16BE(16 + 4 * segs + 2 * s);
        const rangeAt = 16 + 6 * segs + 2 * s;
        const range = sub.readUInt16BE(rangeAt);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const g = range === 0 ? c + delta : sub.readUInt16BE(rangeAt + range + 2 * (c - start));
          if (g !== 0) map.set(c, (range === 0 || g === 0 ? g : g + delta) & 0xffff);
        }
      }
    } else if (format === 12) {
      for (let k = 0; k < sub.readUInt32BE(12); k++) {
        const at = 16 + 12 * k;
        const start = sub.readUInt32BE(at);
        for (let c = start; c <= sub.readUInt32BE(at + 4); c++) {
          map.set(c, sub.readUInt32BE(at + 8) + c - start);
        }
      }
    }
  }
  return map;
}

/** The components of a composite glyph. */
function componentsOf(glyph) {
  const found = [];
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return found;
  for (let p = 10, more = true; more;) {
    const flags = glyph.readUInt16BE(p);
    found.push(glyph.readUInt16BE(p + 2));
    p += 4 + (flags & 0x1 ? 4 : 2) + (flags & 0x8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0);
    more = (flags & 0x20) !== 0;
  }
  return found;
}

const checksum = (data) => {
  let sum = 0;
  for (let p = 0; p < data.length; p += 4) {
    sum = (sum + ((data[p] << 24) | (data[p + 1] << 16) | (data[p + 2] << 8) | data[p + 3])) >>> 0;
  }
  return sum;
};
const padded = (data) => Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);

/** The font with the outlines of its Devanagari glyphs emptied, as a TTF. */
function withoutDevanagari(font) {
  const tables = tablesOf(font);
  const names = glyphNames(tables.get('post'));
  for (const [c, g] of codePoints(tables.get('cmap'))) {
    if (names[g].startsWith('dv') && !inDevanagari(c)) {
      throw new Error(`U+${c.toString(16)} is drawn with a Devanagari glyph outside the range`);
    }
  }
  const head = Buffer.from(tables.get('head'));
  const loca = tables.get('loca');
  const glyf = tables.get('glyf');
  const longLoca = head.readInt16BE(50) === 1;
  const at = (g) => (longLoca ? loca.readUInt32BE(4 * g) : 2 * loca.readUInt16BE(2 * g));
  const glyphs = names.map((_, g) => glyf.subarray(at(g), at(g + 1)));
  const kept = names.map((name) => !name.startsWith('dv'));
  // A kept glyph keeps the glyphs it is built of.
  for (let changed = true; changed;) {
    changed = false;
    glyphs.forEach((glyph, g) => {
      if (!kept[g]) return;
      for (const part of componentsOf(glyph)) {
        if (!kept[part]) changed = kept[part] = true;
      }
    });
  }
  const newGlyphs = glyphs.map((glyph, g) => padded(kept[g] ? glyph : Buffer.alloc(0)));
  const newLoca = Buffer.alloc(4 * (glyphs.length + 1));
  let offset = 0;
  newGlyphs.forEach((glyph, g) => {
    newLoca.writeUInt32BE(offset, 4 * g);
    offset += glyph.length;
  });
  newLoca.writeUInt32BE(offset, 4 * glyphs.length);
  head.writeInt16BE(1, 50);
  head.writeUInt32BE(0, 8);
  tables.set('head', head).set('loca', newLoca).set('glyf', Buffer.concat(newGlyphs));

  const tags = [...tables.keys()].sort();
  const directory = Buffer.alloc(12 + 16 * tags.length);
  font.copy(directory, 0, 0, 12);
  const bodies = [];
  let place = directory.length;
  tags.forEach((tag, i) => {
    const data = tables.get(tag);
    directory.write(tag, 12 + 16 * i, 'latin1');
    directory.writeUInt32BE(checksum(padded(data)), 16 + 16 * i);
    directory.writeUInt32BE(place, 20 + 16 * i);
    directory.writeUInt32BE(data.length, 24 + 16 * i);
    bodies.push(padded(data));
    place += padded(data).length;
  });
  const out = Buffer.concat([directory, ...bodies]);
  const headAt = directory.readUInt32BE(20 + 16 * tags.indexOf('head'));
  out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headAt + 8);
  return out;
}

async function ensureWebFonts(fromDir, toDir) {
  const made = [];
  const ttfs = fs.readdirSync(fromDir).filter((name) => name.toLowerCase().endsWith('.ttf'));
  for (const name of ttfs) {
    const source = path.join(fromDir, name);
    const ttf = fs.readFileSync(source);
    const madeAfter = Math.max(
      fs.statSync(source).mtimeMs,
      fs.statSync(path.join(ROOT, 'scripts', 'web-fonts.js')).mtimeMs,
    );
    const base = path.join(toDir, name.replace(/\.ttf$/i, ''));
    for (const [target, font] of [
      [`${base}.woff2`, () => withoutDevanagari(ttf)],
      [`${base}-Devanagari.woff2`, () => ttf],
    ]) {
      // A font older than its TTF or than this script is made again.
      if (fs.existsSync(target) && fs.statSync(target).mtimeMs >= madeAfter) continue;
      // Loaded only when there is work: it compiles a large WebAssembly module.
      const { compress } = require('wawoff2');
      const woff2 = Buffer.from(await compress(font()));
      fs.mkdirSync(toDir, { recursive: true });
      // Written whole or not at all, so that a stopped build leaves no broken font.
      fs.writeFileSync(`${target}.tmp`, woff2);
      fs.renameSync(`${target}.tmp`, target);
      made.push(target);
    }
  }
  return made;
}

module.exports = { ensureWebFonts, withoutDevanagari, codePoints, DEVANAGARI_RANGE };

if (require.main === module) {
  ensureWebFonts(path.join(ROOT, 'assets', 'fonts'), path.join(ROOT, 'public', 'fonts')).catch(
    (error) => {
      console.error(`Could not make the web fonts: ${error.message}`);
      process.exit(1);
    },
  );
}
