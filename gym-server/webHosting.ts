// How a real web host sends the build: text compressed (brotli or gzip, as the
// browser accepts), content-hashed files cached for a year, everything else
// (index.html first) revalidated on every load, against an entity tag.
import { createHash } from 'node:crypto';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export type Encoding = 'br' | 'gzip';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);
// Below this, the headers cost more than the saving.
const MIN_COMPRESS = 1024;
export const HASHED_FOLDERS = ['_expo', 'assets'];
// Expo names exported files NAME-<md5> or NAME.<md5>.EXT.
const CONTENT_HASH = /[.-][0-9a-f]{32}(?=[.@]|$)/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The folder of the web root that a file lies in, and its name. */
export function placeInRoot(root: string, file: string): { folder: string; name: string } {
  const relative = path.relative(root, file).split(path.sep);
  return { folder: relative[0], name: relative[relative.length - 1] };
}

export function cacheControl(root: string, file: string): string {
  const { folder, name } = placeInRoot(root, file);
  return HASHED_FOLDERS.includes(folder) && CONTENT_HASH.test(name) ? IMMUTABLE : 'no-cache';
}

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none refused by q=0. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const ok = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return undefined;
}

export const isCompressible = (file: string, size: number) =>
  size >= MIN_COMPRESS && COMPRESSIBLE.has(path.extname(file).toLowerCase());

// Each file is compressed once per version; the build does not change while served.
const compressed = new Map<string, Promise<Buffer>>();

export function compress(key: string, body: Buffer, encoding: Encoding): Promise<Buffer> {
  const cacheKey = `${encoding}:${key}`;
  let result = compressed.get(cacheKey);
  if (!result) {
    result =
      encoding === 'br'
        ? brotli(body, {
            params: {
              // Quality 9: near the best size at a fraction of quality 11's time.
              [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          })
        : gzip(body, { level: 9 });
    compressed.set(cacheKey, result);
    result.catch(() => compressed.delete(cacheKey));
  }
  return result;
}

// Each file is hashed once per version, as it is compressed.
const hashes = new Map<string, string>();

/** A strong validator of one file's content as sent: each encoding is a body of its own. */
export function entityTag(key: string, body: Buffer, encoding: Encoding | undefined): string {
  let hash = hashes.get(key);
  if (hash === undefined) {
    hash = createHash('sha256').update(body).digest('base64url').slice(0, 27);
    hashes.set(key, hash);
  }
  return `"${hash}${encoding ? `-${encoding}` : ''}"`;
}

/** Whether an If-None-Match header names the tag (compared weakly, as that header is). */
export function matchesTag(ifNoneMatch: string | undefined, tag: string): boolean {
  const opaque = (value: string) => value.trim().replace(/^W\//, '');
  return (ifNoneMatch ?? '').split(',').some((t) => t.trim() === '*' || opaque(t) === tag);
}
