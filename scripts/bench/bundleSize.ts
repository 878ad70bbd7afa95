// Bytes of an export: the JavaScript bundles (raw, gzip, brotli) or the Hermes
// bytecode, and the fonts the web build fetches.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface WebSizes {
  raw: number;
  gzip: number;
  brotli: number;
  fonts: number;
  bundle: string;
}

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .flatMap((entry) => (entry.isFile() ? [path.join(entry.parentPath, entry.name)] : []));
}

export function webSizes(out: string): WebSizes {
  const bundles = filesUnder(path.join(out, '_expo', 'static', 'js')).filter((f) =>
    f.endsWith('.js'),
  );
  if (bundles.length === 0) throw new Error(`No web bundle under ${out}`);
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of bundles) {
    const body = fs.readFileSync(file);
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
    brotli += zlib.brotliCompressSync(body).length;
  }
  const fonts = filesUnder(out)
    .filter((f) => /\.(ttf|otf|woff2?)$/i.test(f))
    .reduce((sum, f) => sum + fs.statSync(f).size, 0);
  const bundle = bundles.sort((a, b) => fs.statSync(b).size - fs.statSync(a).size)[0];
  return { raw, gzip, brotli, fonts, bundle };
}

/** gzip -9 bytes of the given files of an export, by their paths on the site. */
export function gzipOf(out: string, sitePaths: readonly string[]): number {
  return [...new Set(sitePaths)].reduce(
    (sum, sitePath) =>
      sum + zlib.gzipSync(fs.readFileSync(path.join(out, sitePath)), { level: 9 }).length,
    0,
  );
}

export function hermesSize(out: string): number {
  const bytecode = filesUnder(path.join(out, '_expo', 'static', 'js')).filter((f) =>
    f.endsWith('.hbc'),
  );
  if (bytecode.length === 0) throw new Error(`No Hermes bundle under ${out}`);
  return bytecode.reduce((sum, f) => sum + fs.statSync(f).size, 0);
}
