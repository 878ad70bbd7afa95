// Serves the app's web build, so that the app, its payment pages and its server
// share one origin.
import fs from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import {
  cacheControl,
  compress,
  entityTag,
  HASHED_FOLDERS,
  isCompressible,
  matchesTag,
  pickEncoding,
  placeInRoot,
} from './webHosting';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentType(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file under root that a request path names, or undefined when it points outside root. */
export function resolveInside(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

// The build's own files: a name there that does not exist is a file gone (an
// older build's chunk), not a route of the app, and gets no page in its place.
const STATIC_FOLDERS = [...HASHED_FOLDERS, 'fonts'];

/** Whether a request path names something under one of the build's static folders. */
function inStaticFolder(root: string, file: string): boolean {
  return STATIC_FOLDERS.includes(placeInRoot(root, file).folder);
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Whether the file, links followed, still lies under the root's own real path. */
async function reallyInside(root: string, file: string): Promise<boolean> {
  try {
    const [realRoot, realFile] = await Promise.all([fs.realpath(root), fs.realpath(file)]);
    return realFile.startsWith(realRoot + path.sep);
  } catch {
    return false;
  }
}

export async function serveStatic(
  root: string,
  requestPath: string,
  method: string,
  res: ServerResponse,
  acceptEncoding?: string,
  ifNoneMatch?: string,
): Promise<void> {
  const requested = resolveInside(root, requestPath);
  if (requested === undefined) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const indexFile = path.join(root, 'index.html');
  // Unknown paths are the app's own routes: hand them the app.
  let file = requested;
  if (!(await isFile(file))) file = path.join(requested, 'index.html');
  if (!(await isFile(file))) {
    if (inStaticFolder(root, requested)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    file = indexFile;
  }
  if (!(await isFile(file))) {
    res
      .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
      .end('No web build here; run: npx expo export --platform web');
    return;
  }
  // A link inside the build that points out of it is not followed.
  if (!(await reallyInside(root, file))) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const body = await fs.readFile(file);
  const { mtimeMs } = await fs.stat(file);
  const version = `${file}:${mtimeMs}:${body.length}`;
  const compressible = isCompressible(file, body.length);
  const encoding = compressible ? pickEncoding(acceptEncoding) : undefined;
  const validators: Record<string, string> = {
    'Cache-Control': cacheControl(root, file),
    ETag: entityTag(version, body, encoding),
  };
  if (compressible) validators.Vary = 'Accept-Encoding';
  // What the browser has is still this file: it keeps it, and no byte of it is sent again.
  if (matchesTag(ifNoneMatch, validators.ETag)) {
    res.writeHead(304, validators).end();
    return;
  }
  const headers: Record<string, string | number> = {
    'Content-Type': contentType(file),
    ...validators,
  };
  let sent: Buffer = body;
  if (encoding) {
    sent = await compress(version, body, encoding);
    headers['Content-Encoding'] = encoding;
  }
  headers['Content-Length'] = sent.length;
  res.writeHead(200, headers);
  res.end(method === 'HEAD' ? undefined : sent);
}
