import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { rawRequest, startTestGym, type TestGym } from './testSupport';
import { IMMUTABLE, pickEncoding } from './webHosting';

const HASH = '0123456789abcdef0123456789abcdef';
const bundle = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const page = `<!DOCTYPE html><title>app</title>${'<p>text</p>'.repeat(200)}`;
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
put('tiny.js', 'x');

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
    const headers: Record<string, string> = accept ? { 'Accept-Encoding': accept } : {};
    const response = await rawRequest(gym.server.url, urlPath, { headers });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['cache-control']).toBe(caching);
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
    for (const name of ['content-type', 'content-length', 'content-encoding', 'cache-control']) {
      expect([name, head.headers[name]]).toEqual([name, got.headers[name]]);
    }
  });

  test('a compressible file tells caches that its body depends on Accept-Encoding', async () => {
    const response = await rawRequest(gym.server.url, '/', { headers: {} });
    expect(response.headers.vary).toBe('Accept-Encoding');
  });
});

describe('pickEncoding', () => {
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
