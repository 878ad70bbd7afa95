/*
 * Runs a gym server over HTTP and checks what it answers: files of a web build, charts, maps and
 * pictures, payment pages, and the origin it puts in its addresses. The build folder is written
 * while the module loads, before beforeAll starts the shared server on it; afterAll closes that
 * server and then deletes the folder. A payment test signs in, calls a purchase, takes a button's
 * link from the checkout page, opens it and looks at the title or the booked records. Bookings
 * stay in the shared server from test to test, so counts are mostly compared with one taken
 * beforehand, or a test starts its own server.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  cancelledPage,
  checkoutPage,
  declinedPage,
  mapPage,
  paidPage,
  paymentFailedPage,
  serverErrorPage,
} from './pages';
import { startGymServer } from './server';
import {
  startTestGym,
  pageTitle,
  rawGet,
  rawRequest,
  type Session,
  type TestGym,
} from './testSupport';

// A web build in a folder of its own, with a secret beside it that must stay unreachable.
const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'gym-web-'));
/**
 * One level below the temporary folder, so a single ".." from the root, as in /../secret.txt,
 * lands on secret.txt. Deleting the outer folder clears both.
 */
const webRoot = path.join(outside, 'dist');
fs.mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
// The text is compared exactly, which tells this page from the others. /myHome has no file here,
// so getting this text back shows that it was treated as an app route.
fs.writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>app</title>');
fs.writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log(1)');
fs.writeFileSync(path.join(webRoot, 'assets', 'font.ttf'), 'ttf');
// An upper-case extension, to check that the content type is found whatever the case of the name.
fs.writeFileSync(path.join(webRoot, 'assets', 'LOUD.JS'), 'console.log(2)');
fs.writeFileSync(path.join(webRoot, 'assets', 'blob.bin'), 'bin');
// A folder with an index of its own: /help must answer with this page and not with the app's.
fs.mkdirSync(path.join(webRoot, 'help'));
fs.writeFileSync(path.join(webRoot, 'help', 'index.html'), '<title>help</title>');
fs.writeFileSync(path.join(outside, 'secret.txt'), 'secret');
// Links inside the build that lead out of it, to a file and to a folder, and one that stays in.
fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(webRoot, 'assets', 'leak.txt'));
// This link points at the root's parent. /outside/secret.txt has no ".." in it, so a check of the
// path's text alone would let it through; the target of the link has to be looked at.
fs.symlinkSync(outside, path.join(webRoot, 'outside'));
// Links as such are not refused. This one ends inside the root, so /app-link.js is expected to be
// served like the file it points to.
fs.symlinkSync(path.join(webRoot, 'assets', 'app.js'), path.join(webRoot, 'app-link.js'));

/**
 * Set in beforeAll, after the test.each tables have been built. A table may use it only inside a
 * function that runs during the test.
 */
let gym: TestGym;
beforeAll(async () => {
  gym = await startTestGym({ webRoot });
});
afterAll(async () => {
  await gym.server.close();
  fs.rmSync(outside, { recursive: true, force: true });
});

const CHECKOUT = { orderId: '7', item: 'Quarterly', amount: '99.00', method: 'PayPal' };

/** Elements closed out of order or never, and text straight in <html>, <head> or <body>. */
function strayParts(html: string): string[] {
  // Names of the elements open at this point, innermost last. What is left here at the end was
  // never closed.
  const open: string[] = [];
  const stray: string[] = [];
  // These have no closing tag and so are never pushed. The doctype is among them because the
  // pattern below reads it as a tag too, named "!doctype" once lower-cased.
  const empty = new Set(['!doctype', 'meta', 'link', 'br', 'img', 'input']);
  // Each match is either a tag, with text undefined, or a run of text, with tag undefined. For
  // "<p>a</b>", p is pushed, "a" is fine inside p, then </b> pops p, does not match it and is
  // reported, giving ["</b>"].
  for (const [, closing, tag, text] of html.matchAll(/<(\/?)([!\w]+)[^>]*>|([^<]+)/g)) {
    const name = tag?.toLowerCase();
    if (text !== undefined) {
      // The undefined entry covers text outside any element. White space counts as text, so even a
      // line break between </head> and <body> is reported.
      if (['html', 'head', 'body', undefined].includes(open.at(-1))) stray.push(text);
    } else if (closing) {
      // The pop happens on a mismatch too, so "<b><i></b></i>" reports both closing tags.
      if (open.pop() !== name) stray.push(`</${name}>`);
    } else if (!empty.has(name!)) {
      open.push(name!);
    }
  }
  return [...stray, ...open.map((name) => `<${name}>`)];
}
/**
 * IHDR comes first in a PNG: after 8 signature bytes, 4 of length and 4 of type, the width is at
 * byte 16 and the height at 20, both big-endian.
 */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('the web build', () => {
  test.each([
    ['/', 'text/html', '<!DOCTYPE html><title>app</title>'],
    ['/assets/app.js', 'text/javascript', 'console.log(1)'],
    ['/assets/font.ttf', 'font/ttf', 'ttf'],
    ['/myHome', 'text/html', '<!DOCTYPE html><title>app</title>'],
    // A build folder's name elsewhere in the path, or in a longer name, is an app route.
    ['/x/_expo/static/js/web/gone.js', 'text/html', '<!DOCTYPE html><title>app</title>'],
    ['/fontsx/gone.woff2', 'text/html', '<!DOCTYPE html><title>app</title>'],
    ['/app-link.js', 'text/javascript', 'console.log(1)'],
    ['/assets/LOUD.JS', 'text/javascript', 'console.log(2)'],
    ['/assets/blob.bin', 'application/octet-stream', 'bin'],
    ['/help', 'text/html', '<title>help</title>'],
    // Only /images/NAME.png is a picture; anything else under that name is the app's.
    ['/x/images/anna.png', 'text/html', '<!DOCTYPE html><title>app</title>'],
    ['/images/anna.pngx', 'text/html', '<!DOCTYPE html><title>app</title>'],
  ])('%s', async (urlPath, type, body) => {
    const response = await rawGet(gym.server.url, urlPath);
    expect(response.status).toBe(200);
    // Matched as a part of the header, so a charset after the type is allowed. The body below has
    // to be exact.
    expect(response.type).toContain(type);
    expect(response.body.toString()).toBe(body);
  });

  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/%00',
    '/assets/leak.txt',
    '/outside/secret.txt',
  ])('%s does not leave the web root', async (urlPath) => {
    // fetch would not do here: it resolves ".." and "%2e%2e" while parsing the address, so those
    // cases would never reach the server as written.
    const response = await rawGet(gym.server.url, urlPath);
    // The status is left open, as a path may be taken for an app route. Since the word looked for
    // is also in several of the paths, an answer that repeated its path would fail here too.
    expect(response.body.toString()).not.toContain('secret');
  });

  // What cannot be served, or only from outside the build, is not found; so is a
  // file the build's own folders lack (an older build's chunk), page and all.
  test.each([
    '/assets/leak.txt',
    '/outside/secret.txt',
    '/%00',
    '/%E0%A4%A',
    '/assets/missing.js',
    '/_expo/static/js/web/laterScreens-0123456789abcdef0123456789abcdef.js',
    '/fonts/gone.woff2',
  ])('%s is not found', async (urlPath) => {
    const response = await rawGet(gym.server.url, urlPath);
    // /%E0%A4%A ends in half an escape, on which decodeURIComponent throws; the answer must still
    // be a 404. For a missing script, index.html with status 200 would hand the browser HTML where
    // it expects code.
    expect([response.status, response.type]).toEqual([404, expect.stringContaining('text/plain')]);
    expect(response.body.toString()).toMatch(/not found/i);
  });

  test('without a build there is a hint instead of a page', async () => {
    // This folder is never created, which stands for a build that has not been exported yet.
    const bare = await startTestGym({ webRoot: path.join(outside, 'nothing') });
    const response = await rawGet(bare.server.url, '/');
    // Closed before the checks, so a failing one does not leave the server listening.
    await bare.server.close();
    expect([response.status, response.type]).toEqual([404, expect.stringContaining('text/plain')]);
    expect(response.body.toString()).toContain('expo export');
  });

  test('by default the build is looked for in dist, not in the repository itself', async () => {
    const plain = await startTestGym();
    try {
      const response = await rawGet(plain.server.url, '/package.json');
      // The status is not checked, because it depends on whether a dist folder exists where the
      // tests run. Either way the repository's package.json, with its "name" key, must not come
      // back.
      expect(response.body.toString()).not.toContain('"name"');
    } finally {
      await plain.server.close();
    }
  });
});

describe('chart, map and picture services', () => {
  test('/chart answers a QR PNG of the size asked for, different per text', async () => {
    const first = await rawGet(gym.server.url, '/chart?cht=qr&chs=300x300&chl=100700');
    const second = await rawGet(gym.server.url, '/chart?cht=qr&chs=300x300&chl=100701');
    expect(first.type).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature spell "PNG"; byte 0 is not ASCII and is left out.
    expect(first.body.subarray(1, 4).toString()).toBe('PNG');
    expect(pngSize(first.body)).toEqual([300, 300]);
    expect(first.body.equals(second.body)).toBe(false);
  });

  // Sizes are held between 50 and 1000, so 10 becomes 50 and 1001 becomes 1000. What is not wholly
  // of the form NUMBERxNUMBER gives the default of 300: "120" lacks the second number, "x120x120"
  // and "120x120px" have something extra. The last case sends no chs at all.
  test.each([
    ['chs=120x120', 120],
    ['chs=50x50', 50],
    ['chs=10x10', 50],
    ['chs=1000x1000', 1000],
    ['chs=1001x1001', 1000],
    ['chs=wide', 300],
    ['chs=120', 300],
    ['chs=x120x120', 300],
    ['chs=120x120px', 300],
    ['', 300],
  ])('/chart with %p is %i pixels square', async (size, pixels) => {
    const response = await rawGet(gym.server.url, `/chart?cht=qr&chl=100700&${size}`);
    expect(pngSize(response.body)).toEqual([pixels, pixels]);
  });

  // The first address lacks the text, the second asks for another kind of chart. Both get the same
  // kind of message, naming both parameters.
  test.each(['/chart?cht=qr&chs=300x300', '/chart?cht=bar&chl=1'])(
    '%s is refused, naming what it needs',
    async (urlPath) => {
      const response = await rawGet(gym.server.url, urlPath);
      expect(response.status).toBe(400);
      expect(response.body.toString()).toMatch(/cht=qr.*chl/);
    },
  );

  test('/chart with a text too long for a QR code answers a server error', async () => {
    // Lower-case letters are stored as bytes, of which the largest QR code holds 2953, so 5000
    // cannot fit. The failure must end as a plain-text answer and not as a broken connection.
    const response = await rawGet(gym.server.url, `/chart?cht=qr&chl=${'x'.repeat(5000)}`);
    expect([response.status, response.type]).toEqual([500, expect.stringContaining('text/plain')]);
    expect(response.body.toString()).toMatch(/error/i);
  });

  test('/maps names its q, escaped, and draws it from a script of its own', async () => {
    // Has an accented letter, which must come through unchanged, and the angle brackets and quotes
    // that must not come through as markup.
    const q = encodeURIComponent('Hlavná 1 <script>alert("x")</script>');
    const response = await rawGet(gym.server.url, `/maps?q=${q}&t=m&z=10&output=embed&iwloc=near`);
    const html = response.body.toString();
    expect(response.type).toContain('text/html');
    // Special characters are written as decimal entities of their character codes: 60 for <, 62
    // for > and 34 for the double quote.
    expect(html).toContain(
      '<title>Map: Hlavná 1 &#60;script&#62;alert(&#34;x&#34;)&#60;/script&#62;</title>',
    );
    // The one script is the page's own; the address reaches the page only as text.
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html).not.toContain('alert("x")');
    // The paragraph is empty in the markup and stands before the script. An inline script runs as
    // soon as it is parsed, so it can find only elements that come earlier.
    expect(html).toContain('<p id="map-query"></p><script>');
  });

  test('/maps without a q names nothing', async () => {
    const response = await rawGet(gym.server.url, '/maps');
    expect(response.status).toBe(200);
    // The space after the colon stays, so an empty q is an ordinary title with nothing after it
    // and not the word "undefined" or "null".
    expect(pageTitle(response.body.toString())).toBe('Map: ');
  });

  test('the pictures in replies are served', async () => {
    const response = await rawGet(gym.server.url, '/images/anna.png');
    expect(response.type).toBe('image/png');
    expect(pngSize(response.body)).toEqual([64, 64]);
  });

  /** A PNG decoded as a viewer would: chunks checked against their CRCs, rows unfiltered. */
  function decodePng(png: Buffer) {
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks: { type: string; data: Buffer }[] = [];
    // Starts behind the 8 signature bytes. A chunk is 4 bytes of length, 4 of type, the data and 4
    // of CRC, so each step is 12 plus the data length; an empty IEND moves on by 12. A chunk cut
    // short makes a read throw, which fails the test.
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      // The CRC covers the type and the data but not the length, so this slice begins after the
      // length and ends where the stored CRC begins.
      const typed = png.subarray(at + 4, at + 8 + length);
      expect(png.readUInt32BE(at + 8 + length)).toBe(zlib.crc32(typed));
      chunks.push({ type: typed.subarray(0, 4).toString('ascii'), data: typed.subarray(4) });
      at += 12 + length;
    }
    expect(chunks[0].type).toBe('IHDR');
    expect(chunks.at(-1)?.type).toBe('IEND');
    const header = chunks[0].data;
    const [width, height, depth, colourType] = [
      header.readUInt32BE(0),
      header.readUInt32BE(4),
      header[8],
      header[9],
    ];
    // Samples per pixel for each colour type: grey 1, RGB 3, palette index 1, grey with alpha 2,
    // RGBA 4.
    const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colourType]!;
    // Filters work on bytes, and step is the distance to the same sample of the pixel on the left:
    // 3 for RGB at 8 bits. With less than a byte per pixel it is 1, the byte before.
    const step = Math.max(1, (channels * depth) / 8);
    // Bytes in a row, rounded up to whole ones: 64 RGB pixels at 8 bits take 192, and 10 grey
    // pixels at 1 bit take 2.
    const stride = Math.ceil((width * channels * depth) / 8);
    // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating; a single
    // piece may not inflate alone.
    const idat = Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data));
    const filtered = zlib.inflateSync(idat);
    // Each row has one filter byte in front of its data. For 64 rows of 192 bytes that makes 64 x
    // 193 = 12352.
    expect(filtered).toHaveLength(height * (1 + stride));
    const pixels = Buffer.alloc(height * stride);
    for (let y = 0; y < height; y++) {
      const filter = filtered[y * (1 + stride)];
      expect(filter).toBeLessThanOrEqual(4);
      const row = filtered.subarray(y * (1 + stride) + 1, (y + 1) * (1 + stride));
      // Reads bytes already decoded, which is why rows go from top to bottom and bytes from left
      // to right. Places left of the first pixel or above the first row count as 0.
      const at = (x: number, dy: number) =>
        x < 0 || y + dy < 0 ? 0 : pixels[(y + dy) * stride + x];
      for (let x = 0; x < stride; x++) {
        const [a, b, c] = [at(x - step, 0), at(x, -1), at(x - step, -1)];
        // The Paeth predictor takes whichever of left, above and upper left is nearest to p,
        // preferring them in that order on a tie. With a = 10, b = 20 and c = 12, p is 18, the
        // distances are 8, 2 and 6, and b is taken.
        const p = a + b - c;
        const paeth =
          Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
            ? a
            : Math.abs(p - b) <= Math.abs(p - c)
              ? b
              : c;
        // The row's filter number picks the entry: none, left, above, the average rounded down, or
        // Paeth.
        const predicted = [0, a, b, (a + b) >> 1, paeth][filter];
        // Sums wrap at 256, so 250 + 10 is stored as 4.
        pixels[y * stride + x] = (row[x] + predicted) & 0xff;
      }
    }
    return { width, height, pixels };
  }

  test("a picture decodes to 64 x 64 pixels, and another name's to other pixels", async () => {
    const pictures = [];
    for (const name of ['anna', 'peter']) {
      const picture = decodePng((await rawGet(gym.server.url, `/images/${name}.png`)).body);
      expect([picture.width, picture.height]).toEqual([64, 64]);
      pictures.push(picture.pixels);
    }
    // Equal pixels would mean that the name in the path has no effect on the picture.
    expect(pictures[0].equals(pictures[1])).toBe(false);
  });
});

describe('payment pages', () => {
  // Gives the address behind a button as a browser would read it. The id must stand right before
  // the href, and a missing button throws. Numbered entities are decoded before &amp;, so an
  // escaped ampersand followed by "#60;" becomes the text "&#60;" and is not decoded a second
  // time.
  const link = (html: string, id: string) =>
    new RegExp(`id="${id}" href="([^"]+)"`)
      .exec(html)![1]
      .replace(/&#(\d+);/g, (_entity, code: string) => String.fromCharCode(Number(code)))
      .replace(/&amp;/g, '&');
  // The status is ignored, so the text of a failure page is returned like that of any other.
  const getPage = async (url: string) => (await fetch(url)).text();

  test('a member with records gets page text; paying leads to a title with "No." and a new record', async () => {
    const member = await gym.signIn('member');
    const reply = await gym.call('buy_membership_in_mobile', { ...member, membership_id: 2 });
    const checkout = reply.result as string;
    // "No." in a title stands for a paid order and the company name for a cancelled one, so the
    // checkout page, which comes before either, may carry neither.
    expect(pageTitle(checkout)).not.toMatch(/No\.|Zelva s\.r\.o/);

    const paid = await getPage(link(checkout, 'pay-button'));
    expect(pageTitle(paid)).toMatch(/No\. \d+/);
    // Opening the result again is refused and books nothing more.
    expect(pageTitle(await getPage(link(checkout, 'pay-button')))).toBe('Payment failed');

    const records = (await gym.call('mobile_membership_payment_list', member)).result as object[];
    // The paid link was opened twice but adds one record. The number is exact, so a membership
    // booked for this member by an earlier test would break it.
    expect(records).toHaveLength(3);
    // The newest record comes first.
    expect(records[0]).toMatchObject({
      membership_title: 'Quarterly',
      payment_status: 'Fully Paid',
      currency_symbol: '€',
      card_number: '100700',
    });
    const admin = await gym.signIn('administrator');
    const sail = await gym.call('admin_dashboard_sail', { ...admin, date_region: 0 });
    // The result is an array whose first element holds the list of sales.
    const [{ total_membership_list: sales }] = sail.result as {
      total_membership_list: object[];
    }[];
    // The same payment must also lead the administrator's sales, there with the buyer's name.
    expect(sales[0]).toMatchObject({
      membership_title: 'Quarterly',
      member_name: 'Anna Kováčová',
      currency_symbol: '€',
      created_date: expect.any(String),
    });
  });

  // The cancel title must be exactly the company name. The decline pattern takes any title that is
  // not empty and contains neither "No." nor that name, so it cannot be mistaken for a payment or
  // a cancel.
  test.each([
    ['cancel-button', /^Zelva s\.r\.o$/],
    ['decline-button', /^(?!.*No\.)(?!.*Zelva s\.r\.o).+$/],
  ])('%s leads to a title matching %s and books nothing', async (button, title) => {
    const member = await gym.signIn('member');
    const before = ((await gym.call('mobile_membership_payment_list', member)).result as object[])
      .length;
    const reply = await gym.call('buy_membership_in_mobile_by_credit', {
      ...member,
      membership_id: 1,
    });

    // This member already has records, so the result is the checkout page itself and its link can
    // be read without fetching it first.
    expect(pageTitle(await getPage(link(reply.result as string, button)))).toMatch(title);
    expect((await gym.call('mobile_membership_payment_list', member)).result).toHaveLength(before);
  });

  test('a later payment gets a higher invoice number, a later paid product a higher number', async () => {
    const member = await gym.signIn('member');
    // Buys and pays one product and gives the number in the title. Without a number there it gives
    // NaN, and a comparison with NaN is false, so the check below fails instead of passing by
    // chance.
    const payProduct = async () => {
      const reply = await gym.call('buy_product_in_mobile', {
        ...member,
        product_id: 11,
        product_quantity: '1',
      });
      const paid = pageTitle(
        await getPage(link(await getPage(reply.result as string), 'pay-button')),
      );
      return Number(/No\. (\d+)/.exec(paid)?.[1]);
    };
    const first = await payProduct();
    expect(await payProduct()).toBeGreaterThan(first);
    const products = (await gym.call('mobile_sales_product_list', { ...member, member_id: '7' }))
      .result as { sell_id: number }[];
    // The list has the newest first, so these two are the purchases just made.
    expect(products[0].sell_id).toBeGreaterThan(products[1].sell_id);
  });

  test('a member without records gets an address; paying there gives the first record', async () => {
    // A stand-in of its own: other tests here pay for the same member.
    const fresh = await startTestGym({ webRoot });
    try {
      const newMember = await fresh.signIn('newMember');
      const reply = await fresh.call('buy_membership_in_mobile', {
        ...newMember,
        membership_id: 1,
      });
      const address = reply.result as string;
      // Includes the port, so an address of the shared server would not pass.
      expect(address.startsWith(`${fresh.server.url}/payment/checkout?order=`)).toBe(true);

      expect(pageTitle(await getPage(link(await getPage(address), 'pay-button')))).toContain('No.');
      const records = await fresh.call('mobile_membership_payment_list', newMember);
      // Exactly one, since this server has seen no other payment by this member.
      expect(records.result).toHaveLength(1);
      // A completed order's checkout page is gone.
      expect((await fetch(address)).status).toBe(409);
    } finally {
      await fresh.server.close();
    }
  });

  test('a product purchase gets an address and, paid, a paid product', async () => {
    const member = await gym.signIn('member');
    const before = (
      (await gym.call('mobile_sales_product_list', { ...member, member_id: '7' }))
        .result as object[]
    ).length;
    const reply = await gym.call('buy_product_in_mobile', {
      ...member,
      product_id: 12,
      product_quantity: '3',
    });

    const checkout = await getPage(reply.result as string);
    // The price is for the whole quantity: three towels come to 18.00.
    expect(checkout).toContain('18.00');
    expect(pageTitle(await getPage(link(checkout, 'pay-button')))).toContain('No.');
    const products = (await gym.call('mobile_sales_product_list', { ...member, member_id: '7' }))
      .result as object[];
    expect(products).toHaveLength(before + 1);
    // The quantity was sent as the text "3" and comes back as the number 3.
    expect(products[0]).toMatchObject({ product_name_and_quantity: 'Gym towel x 3', quentity: 3 });
  });

  const QUANTITY_ERROR = 'Quantity must be a whole number from 1 to 999';
  // "000" consists of digits but has the value 0, and forty 9s are more than a number can hold
  // exactly. The number 2 would be within the range, yet it is refused because the quantity has to
  // be a text.
  test.each([
    ['no quantity', { product_id: 11, product_quantity: '' }, QUANTITY_ERROR],
    ['a zero quantity', { product_id: 11, product_quantity: '0' }, QUANTITY_ERROR],
    ['zeros only', { product_id: 11, product_quantity: '000' }, QUANTITY_ERROR],
    ['a quantity over 999', { product_id: 11, product_quantity: '1000' }, QUANTITY_ERROR],
    ['a long number', { product_id: 11, product_quantity: '9'.repeat(40) }, QUANTITY_ERROR],
    ['a fraction', { product_id: 11, product_quantity: '1.5' }, QUANTITY_ERROR],
    ['a number, not a text', { product_id: 11, product_quantity: 2 }, QUANTITY_ERROR],
    ['an unknown product', { product_id: 99, product_quantity: '1' }, 'Product not found'],
  ])('a product purchase with %s fails', async (_name, fields, error) => {
    const member = await gym.signIn('member');
    const reply = await gym.call('buy_product_in_mobile', { ...member, ...fields });
    // A refusal is told in the reply's own status field, 0, together with the error text.
    expect([reply.status, reply.error]).toEqual([0, error]);
  });

  // Both ends of the range are allowed, and leading zeros are dropped: "007" is shown as 7.
  test.each([
    ['1', 1],
    ['999', 999],
    ['007', 7],
  ])('a product purchase of "%s" is taken as %s', async (product_quantity, quantity) => {
    const member = await gym.signIn('member');
    const reply = await gym.call('buy_product_in_mobile', {
      ...member,
      product_id: 13,
      product_quantity,
    });
    const checkout = await getPage(reply.result as string);
    expect(checkout).toContain(`Locker rental x ${quantity}`);
  });

  test('the checkout page escapes its origin and its texts', () => {
    // The quote would end the href and the bracket the tag if the origin were put in as it is.
    const origin = 'http://h"><b>x</b>';
    const html = checkoutPage(origin, {
      orderId: '7',
      item: '<b>item</b>',
      amount: '1<b>',
      method: '<b>PayPal</b>',
    });
    expect(html).not.toContain('<b>');
    // Read back and decoded, the link is the same as what went in, so escaping changes how it is
    // written and not where it leads.
    expect(link(html, 'pay-button')).toBe(`${origin}/payment/complete?order=7&outcome=paid`);
  });

  test('an outcome other than the buttons lead to completes nothing', async () => {
    const member = await gym.signIn('member');
    const reply = await gym.call('buy_product_in_mobile', {
      ...member,
      product_id: 13,
      product_quantity: '1',
    });
    const paying = link(await getPage(reply.result as string), 'pay-button');
    // Starts from a link that really works and changes the outcome alone, so the refusal cannot
    // come from an unknown order.
    const refused = await fetch(paying.replace('outcome=paid', 'outcome=refund'));
    expect(refused.status).toBe(400);
    expect(await refused.text()).toMatch(/outcome/i);
    // The refused try has not used up the order: its proper link still completes it.
    expect(pageTitle(await getPage(paying))).toMatch(/^Payment No\. \d+ completed$/);
  });

  // The pages carry the euro sign and are read on phones.
  test.each<[string, string, () => string]>([
    ['checkout', 'Checkout', () => checkoutPage('http://gym.test', CHECKOUT)],
    ['paid', 'Payment No. 5101 completed', () => paidPage(5101)],
    ['cancelled', 'Zelva s.r.o', () => cancelledPage()],
    ['declined', 'Payment declined', () => declinedPage()],
    ['failed', 'Payment failed', () => paymentFailedPage('This order is unknown.')],
    ['map', 'Map: Hlavná 1', () => mapPage('Hlavná 1')],
    ['server error', '502 Bad Gateway', () => serverErrorPage()],
  ])('the %s page is a whole UTF-8 document for a phone, titled %p', (_name, title, draw) => {
    // Drawn inside the test and not in the table, so a page that throws fails its own case alone.
    const html = draw();
    // The charset comes ahead of the title, so that the accented letters and the euro sign are
    // read correctly from the start.
    expect(html.startsWith('<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">')).toBe(
      true,
    );
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(pageTitle(html)).toBe(title);
    expect(html).toMatch(/<\/head><body>.+<\/body><\/html>$/s);
    expect(strayParts(html)).toEqual([]);
    // Its style sheet holds whole rules, and its body says something.
    const style = /<style>(.*?)<\/style>/s.exec(html)?.[1] ?? '';
    // Equal piece counts mean as many opening as closing braces: "a{b}" gives two pieces either
    // way. A page without a style sheet gives one piece for both and fails at the next check.
    expect(style.split('{').length).toBe(style.split('}').length);
    expect(style.split('{').length).toBeGreaterThan(1);
    const body = /<body>(.*)<\/body>/s.exec(html)![1];
    // Scripts go first, then tags, so neither code nor attributes can pass for visible text.
    expect(body.replace(/<script>.*?<\/script>/gs, '').replace(/<[^>]*>/g, '')).toMatch(/\w/);
  });

  test('the checkout page shows what is bought, its price and how it is paid', () => {
    const html = checkoutPage('http://gym.test', {
      orderId: '7',
      item: 'Towel x 2',
      amount: '12.00',
      method: 'Credit card',
    });
    // The way of paying is the page's heading.
    expect(/<h1>(.*?)<\/h1>/.exec(html)?.[1]).toBe('Credit card');
    expect(/<p id="order-item">(.*?)<\/p>/.exec(html)?.[1]).toBe('Towel x 2');
    expect(/<p id="order-amount">(.*?)<\/p>/.exec(html)?.[1]).toMatch(/^€ ?12\.00$/);
  });

  // The reason given to the failure page has angle brackets in it, so this case also shows that it
  // is escaped. If the paragraph is missing the match is undefined, which fails.
  test.each<[string, () => string, RegExp]>([
    ['paid', () => paidPage(5102), /No\. 5102\b/],
    ['failed', () => paymentFailedPage('The session <of> this order has ended.'), /&#60;of&#62;/],
  ])('the %s page says why in its result', (_name, draw, said) => {
    expect(/<p id="payment-result">(.*?)<\/p>/.exec(draw())?.[1]).toMatch(said);
  });

  test('an unknown order has a failure page', async () => {
    const response = await fetch(`${gym.server.url}/payment/complete?order=1&outcome=paid`);
    expect(response.status).toBe(404);
    const html = await response.text();
    expect(pageTitle(html)).not.toContain('No.');
    expect(html).toMatch(/order is unknown/);
  });

  // Each case: what happens between the purchase and the completion, the outcome
  // then asked for, the page's status and title, and how many records it books.
  const noStep = async () => undefined;
  // The failure pages say why.
  const ENDED = /order is already completed/;
  // Records are counted from before the purchase. "a payment" therefore expects 1: the first
  // completion books it and the repeated one adds nothing.
  test.each<
    [string, string, number, RegExp, number, (member: Session) => Promise<unknown>, RegExp]
  >([
    ['nothing', 'paid', 200, /^Payment No\. \d+ completed$/, 1, noStep, /completed/],
    ['a payment', 'paid', 409, /^Payment failed$/, 1, noStep, ENDED],
    ['a cancel', 'paid', 409, /^Payment failed$/, 0, noStep, ENDED],
    ['a decline', 'cancel', 409, /^Payment failed$/, 0, noStep, ENDED],
    [
      'the buyer signing out',
      'paid',
      403,
      /^Payment failed$/,
      0,
      (m) => gym.call('user_logout', m),
      /session of this order has ended/,
    ],
  ])(
    'after %s, completing with "%s" answers %i',
    async (first, outcome, code, title, booked, between, says) => {
      const member = await gym.signIn('newMember');
      // Takes the session as a parameter because the one that made the purchase may have ended by
      // the second count.
      const count = async (session: Session) =>
        ((await gym.call('mobile_membership_payment_list', session)).result as object[]).length;
      const before = await count(member);
      const reply = await gym.call('buy_membership_in_mobile', { ...member, membership_id: 1 });
      // A member with records gets the page itself, a new one its address.
      const result = reply.result as string;
      // The shared server keeps what the first case books, so the later cases have a member with
      // records and get the page itself.
      const checkout = result.startsWith('http') ? await getPage(result) : result;
      const button: Record<string, string> = {
        paid: 'pay-button',
        cancel: 'cancel-button',
        declined: 'decline-button',
      };
      // Turns the case's name into the outcome to ask for first. "nothing" and the signing out are
      // not in the map and give undefined, so no button is pressed; the cast is there for the type
      // checker alone.
      const earlier = { 'a payment': 'paid', 'a cancel': 'cancel', 'a decline': 'declined' }[
        first as 'a payment'
      ];
      // Uses the same checkout page as the request under test, so both act on one order.
      if (earlier) await getPage(link(checkout, button[earlier]));
      await between(member);

      const response = await fetch(link(checkout, button[outcome]));
      expect(response.status).toBe(code);
      const html = await response.text();
      expect(pageTitle(html)).toMatch(title);
      expect(html).toMatch(says);
      // Signs in afresh, since in the signing-out case the first session can no longer ask for the
      // list.
      expect(await count(await gym.signIn('newMember'))).toBe(before + booked);
    },
  );

  test("order ids cannot be guessed from one's own", async () => {
    const member = await gym.signIn('member');
    const order = async () => {
      const reply = await gym.call('buy_product_in_mobile', {
        ...member,
        product_id: 12,
        product_quantity: '1',
      });
      return new URL(reply.result as string).searchParams.get('order')!;
    };
    const [first, second] = [await order(), await order()];
    // 32 hexadecimal digits are 128 bits.
    for (const id of [first, second]) expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    // A Number cannot hold 128 bits exactly, and adding 1 could change nothing, hence BigInt.
    // padStart puts back leading zeros that toString drops, so the neighbour has the form of a
    // real id.
    const neighbour = (BigInt(`0x${first}`) + 1n).toString(16).padStart(32, '0');
    const response = await fetch(
      `${gym.server.url}/payment/complete?order=${neighbour}&outcome=paid`,
    );
    expect(response.status).toBe(404);
  });
});

describe('the server origin', () => {
  // Gives JSON text, ready to be a raw request's body; the tests that use call() parse it back
  // into an object.
  const buyProduct = (session: Session) =>
    JSON.stringify({ ...session, product_id: 12, product_quantity: '1' });

  test.each([
    ['its own name', undefined],
    ['another name', 'evil.example'],
    ['another port', '127.0.0.1:1'],
  ])('a request addressed to %s gets addresses and CORS of the own origin', async (_, host) => {
    const member = await gym.signIn('member');
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // Without this the request carries the Host that belongs to the address it is sent to.
    if (host) headers.Host = host;
    const answer = await rawRequest(gym.server.url, '/gym/?vkrn_json_api=buy_product_in_mobile', {
      method: 'POST',
      headers,
      body: buyProduct(member),
    });
    const { result } = JSON.parse(answer.body.toString());
    // The Host header is the caller's to choose, so addresses in replies must not be built from
    // it.
    expect(result.startsWith(`${gym.server.url}/payment/checkout?order=`)).toBe(true);
    expect(answer.headers['access-control-allow-origin']).toBe(gym.server.url);
  });

  // A server on every address names the loopback one; an IPv6 host goes in brackets.
  // Control requests from this machine are answered however it reaches the server.
  // Listening on an IPv6 address needs IPv6 on the host, which some containers lack.
  const hasIpv6 = Object.values(os.networkInterfaces())
    .flat()
    .some((face) => face?.family === 'IPv6' && face.internal);
  const named = 'listening on %s, its origin starts %s';
  // The expected start ends in a colon because the port is known only once the server runs. The
  // server is closed even when a check fails, so the next host starts with none left over.
  const listensOn = async (host: string, start: string) => {
    const listening = await startTestGym({ webRoot, host });
    try {
      const { port } = new URL(listening.server.url);
      expect(listening.server.url).toBe(`${start}${port}`);
      const member = await listening.signIn('member');
      const reply = await listening.call('buy_product_in_mobile', JSON.parse(buyProduct(member)));
      // Given a string, toMatch looks for it as it stands, so the question mark is not read as a
      // pattern.
      expect(String(reply.result)).toMatch(`${start}${port}/payment/checkout?order=`);
      const control = await listening.control('/__control/faults', { class_list: 'html' });
      expect(await control.json()).toEqual({ faults: { class_list: 'html' } });
    } finally {
      await listening.server.close();
    }
  };
  test.each([
    ['127.0.0.1', 'http://127.0.0.1:'],
    ['0.0.0.0', 'http://127.0.0.1:'],
  ])(named, listensOn);
  // Skipped and not left out, so the run still lists these cases, with the reason in their title.
  (hasIpv6 ? test : test.skip).each([
    ['::', 'http://127.0.0.1:'],
    ['::1', 'http://[::1]:'],
  ])(hasIpv6 ? named : `${named} (skipped: this host has no IPv6 loopback address)`, listensOn);

  test('a port already taken stops the start', async () => {
    const { port } = new URL(gym.server.url);
    // The shared server already holds this port. The start must reject, so that the caller learns
    // of it.
    await expect(startGymServer({ port: Number(port), webRoot })).rejects.toThrow(/EADDRINUSE/);
  });

  test.each([
    ['https://gym.example', 'https://gym.example'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['https://gym.example/', 'https://gym.example'],
  ])('a configured origin %s is used in replies as %s', async (origin, used) => {
    const configured = await startTestGym({ webRoot, origin });
    try {
      const member = await configured.signIn('member');
      const reply = await configured.call('buy_product_in_mobile', JSON.parse(buyProduct(member)));
      expect(String(reply.result).startsWith(`${used}/payment/checkout?order=`)).toBe(true);
    } finally {
      await configured.server.close();
    }
  });

  test('a closed server takes no more requests', async () => {
    const closing = await startTestGym({ webRoot });
    await closing.server.close();
    await expect(fetch(`${closing.server.url}/`)).rejects.toThrow();
  });

  // In turn: no scheme, a scheme other than http or https, a path, and a query. Addresses are made
  // by putting a path behind the origin, so the last two would give broken ones.
  test.each([
    'gym.example',
    'ftp://gym.example',
    'https://gym.example/app',
    'https://gym.example?x',
  ])('the origin %j is refused at start', async (origin) => {
    // Port 0 lets the system pick a free one, so a port in use cannot be the reason for the
    // rejection.
    await expect(startGymServer({ port: 0, webRoot, origin })).rejects.toThrow(
      /origin .* (is not an address|must be only a scheme and host)/,
    );
  });
});
