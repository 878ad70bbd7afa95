/*
 * Checks how a web build is sent over HTTP: which compression is chosen, how long a file may be
 * kept, and when a browser's copy is confirmed with 304 instead of sent again. The build is
 * written to a temporary folder while the module loads, and one server, started in beforeAll,
 * serves it to the request tests. The last group calls pickEncoding directly and needs no server.
 * One test rewrites a font while the server runs, so that file is kept for it alone.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { rawRequest, startTestGym, type TestGym } from './testSupport';
import { IMMUTABLE, pickEncoding } from './webHosting';

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Long and repetitive, so that either compression brings it well below half its size, as checked
 * later.
 */
const bundle = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const page = `<!DOCTYPE html><title>app</title>${'<p>text</p>'.repeat(200)}`;
/**
 * 4096 equal bytes would shrink to almost nothing, so when this is sent unencoded, the reason is
 * its type and not its size.
 */
const png = Buffer.alloc(4096, 7);

const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'gym-hosting-'));
const put = (file: string, body: string | Buffer) => {
  fs.mkdirSync(path.dirname(path.join(webRoot, file)), { recursive: true });
  fs.writeFileSync(path.join(webRoot, file), body);
};
put('index.html', page);
put(`_expo/static/js/web/index-${HASH}.js`, bundle);
put(`assets/src/images/Logo.${HASH}.png`, png);
put(`assets/src/images/Logo.${HASH}@2x.png`, png);
put('assets/unhashed.js', bundle);
put(`fonts/Poppins.${HASH}.js`, bundle);
// A single byte, which compression could only make longer.
put('tiny.js', 'x');
const font = Buffer.alloc(4096, 3);
put('fonts/Poppins-Regular.woff2', font);
put('fonts/changing.woff2', font);

let gym: TestGym;
beforeAll(async () => {
  gym = await startTestGym({ webRoot });
});
afterAll(async () => {
  await gym.server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

const decode = (body: Buffer, encoding: unknown) =>
  encoding === 'br'
    ? zlib.brotliDecompressSync(body)
    : encoding === 'gzip'
      ? zlib.gunzipSync(body)
      : body;

describe('the web build is served as a web host would', () => {
  test.each([
    ['/', 'gzip, deflate, br', 'br', 'no-cache', page],
    ['/myHome', 'gzip', 'gzip', 'no-cache', page],
    [`/_expo/static/js/web/index-${HASH}.js`, 'br;q=0, gzip', 'gzip', IMMUTABLE, bundle],
    [`/_expo/static/js/web/index-${HASH}.js`, undefined, undefined, IMMUTABLE, bundle],
    [`/assets/src/images/Logo.${HASH}.png`, 'br', undefined, IMMUTABLE, png],
    [`/assets/src/images/Logo.${HASH}@2x.png`, 'br', undefined, IMMUTABLE, png],
    // Only content-hashed names in the exported folders can be kept for a year.
    ['/assets/unhashed.js', 'br', 'br', 'no-cache', bundle],
    [`/fonts/Poppins.${HASH}.js`, 'br', 'br', 'no-cache', bundle],
    ['/tiny.js', 'br', undefined, 'no-cache', 'x'],
  ])('%s, accepting %s: sent %s, %s', async (urlPath, accept, encoding, caching, body) => {
    // With no value the header is left out altogether, which is not the same as sending an empty
    // one.
    const headers: Record<string, string> = accept ? { 'Accept-Encoding': accept } : {};
    const response = await rawRequest(gym.server.url, urlPath, { headers });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['cache-control']).toBe(caching);
    // The length must be that of the bytes sent, after compression; the size of the file would
    // leave the client waiting for more.
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(decode(response.body, encoding).toString()).toBe(body.toString());
    if (encoding) expect(response.body.length).toBeLessThan(Buffer.byteLength(body) / 2);
  });

  test('HEAD answers the headers of GET without the body', async () => {
    const headers = { 'Accept-Encoding': 'br' };
    const got = await rawRequest(gym.server.url, '/', { headers });
    const head = await rawRequest(gym.server.url, '/', { method: 'HEAD', headers });
    expect(head.status).toBe(200);
    expect(head.body).toHaveLength(0);
    // The name is compared along with the value, so a failure shows which header differs.
    for (const name of ['content-type', 'content-length', 'content-encoding', 'cache-control']) {
      expect([name, head.headers[name]]).toEqual([name, got.headers[name]]);
    }
  });

  test('a compressible file tells caches that its body depends on Accept-Encoding', async () => {
    const response = await rawRequest(gym.server.url, '/', { headers: {} });
    // Sent even though this request accepts no encoding: a cache that keeps this plain answer must
    // know that another client may get a compressed one.
    expect(response.headers.vary).toBe('Accept-Encoding');
  });
});

describe('a file the browser has is not sent again', () => {
  const FONT = '/fonts/Poppins-Regular.woff2';
  // [what the browser sends, made from the tag it was given; the path; the encodings it
  // accepted then and now; the answer's status]
  test.each<[string, string, string, string, (tag: string) => string, number]>([
    ['its tag', FONT, '', '', (tag) => tag, 304],
    ['its tag, as weak', FONT, '', '', (tag) => `W/${tag}`, 304],
    ['a list with its tag', FONT, 'br', 'br', (tag) => `"x", ${tag}`, 304],
    ['any tag', '/', 'br', 'br', () => '*', 304],
    ['the tag of the page', '/myHome', 'br', 'br', (tag) => tag, 304],
    ['another tag', FONT, '', '', () => '"x"', 200],
    ['no tag', FONT, '', '', () => '', 200],
    ['the tag of another encoding', '/', 'br', 'gzip', (tag) => tag, 200],
  ])(
    '%s: %s (accepting %j, then %j) is answered %s',
    async (_, urlPath, then, now, send, status) => {
      const accepting = (encodings: string): Record<string, string> =>
        encodings ? { 'Accept-Encoding': encodings } : {};
      const given = await rawRequest(gym.server.url, urlPath, { headers: accepting(then) });
      const tag = String(given.headers.etag);
      // A strong tag, in quotes and without W/, so the weak case above can be made by putting W/
      // in front.
      expect(tag).toMatch(/^"[\w-]{16,}"$/);
      const again = await rawRequest(gym.server.url, urlPath, {
        headers: { ...accepting(now), 'If-None-Match': send(tag) },
      });
      expect(again.status).toBe(status);
      // no-cache allows a copy to be kept but has the browser ask before using it, which is what
      // leads to these 304 answers.
      expect(again.headers['cache-control']).toBe('no-cache');
      if (status === 304) {
        expect(again.body).toHaveLength(0);
        expect(again.headers.etag).toBe(tag);
      } else {
        expect(again.body.length).toBeGreaterThan(0);
        // The tag belongs to the bytes sent and not to the file alone: the brotli and gzip forms
        // of one page have different tags, so one is never confirmed as the other.
        expect(again.headers.etag).toEqual(now === then ? tag : expect.not.stringMatching(tag));
      }
    },
  );

  test('a changed file gets a new tag, and the old one is answered with the file', async () => {
    const urlPath = '/fonts/changing.woff2';
    const before = await rawRequest(gym.server.url, urlPath);
    // Both the length and the bytes change while the server runs, so a tag remembered from the
    // first request would be out of date.
    put('fonts/changing.woff2', Buffer.alloc(4097, 4));
    const after = await rawRequest(gym.server.url, urlPath, {
      headers: { 'If-None-Match': String(before.headers.etag) },
    });
    expect(after.status).toBe(200);
    expect(after.body).toEqual(Buffer.alloc(4097, 4));
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });
});

describe('pickEncoding', () => {
  // Brotli wins over gzip wherever it stands in the list, unless its weight is 0. A star speaks
  // for encodings not named: in "*;q=0, gzip" it rules out br, while gzip counts by its own entry.
  // In "br;xq=0" the parameter is not q, and "0x" is not a weight, so br stays allowed in both.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['br; q=0', undefined],
    ['gzip;q=0', undefined],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    // A weight is the whole q parameter, of any length, whatever follows it.
    ['br;q=0.0, gzip', 'gzip'],
    ['br;q=0 ;v=1, gzip', 'gzip'],
    ['br;xq=0', 'br'],
    ['br;q=0x', 'br'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s -> %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});
