// The small HTML pages and images the stand-in serves besides its JSON replies.
import zlib from 'node:zlib';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function page(title: string, body: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:sans-serif;margin:24px;color:#102b46}',
    'a.button{display:block;margin:12px 0;padding:12px;border-radius:6px;text-align:center;',
    'background:#102b46;color:#fff;text-decoration:none}a.secondary{background:#8a94a6}</style>',
    `</head><body>${body}</body></html>`,
  ].join('');
}

export interface CheckoutView {
  orderId: string;
  item: string;
  amount: string;
  method: string;
}

/**
 * The payment page of an order. Its links lead to the result pages; the app reads
 * their titles: "No." means paid, "Zelva s.r.o" means the member went back.
 */
export function checkoutPage(origin: string, view: CheckoutView): string {
  // The origin is the server's setting; it is escaped all the same, like any other text.
  const link = (outcome: string) =>
    escapeHtml(
      `${origin}/payment/complete?order=${encodeURIComponent(view.orderId)}&outcome=${outcome}`,
    );
  return page(
    'Checkout',
    [
      `<h1>${escapeHtml(view.method)}</h1>`,
      `<p id="order-item">${escapeHtml(view.item)}</p>`,
      `<p id="order-amount">€ ${escapeHtml(view.amount)}</p>`,
      `<a class="button" id="pay-button" href="${link('paid')}">Pay € ${escapeHtml(view.amount)}</a>`,
      `<a class="button secondary" id="decline-button" href="${link('declined')}">Decline payment</a>`,
      `<a class="button secondary" id="cancel-button" href="${link('cancel')}">Back to the gym</a>`,
    ].join(''),
  );
}

export function paidPage(invoiceNo: number): string {
  return page(
    `Payment No. ${invoiceNo} completed`,
    `<h1>Thank you</h1><p id="payment-result">Payment No. ${invoiceNo} has been received.</p>`,
  );
}

export function cancelledPage(): string {
  return page(
    'Zelva s.r.o',
    '<h1>Zelva s.r.o</h1><p id="payment-result">The payment was cancelled.</p>',
  );
}

export function declinedPage(): string {
  return page(
    'Payment declined',
    '<h1>Payment declined</h1><p id="payment-result">Nothing was charged.</p>',
  );
}

/** A payment that cannot go on; its title tells neither paid nor cancelled. */
export function paymentFailedPage(reason: string): string {
  return page(
    'Payment failed',
    `<h1>Payment failed</h1><p id="payment-result">${escapeHtml(reason)}</p>`,
  );
}

// A real map embed draws itself from a script; so does this one, from its own
// address, so a frame that runs no scripts shows an empty map.
const DRAW_MAP =
  "document.getElementById('map-query').textContent = " +
  "new URLSearchParams(location.search).get('q') || '';";

export function mapPage(query: string): string {
  return page(`Map: ${query}`, `<h1>Map</h1><p id="map-query"></p><script>${DRAW_MAP}</script>`);
}

export function serverErrorPage(): string {
  return page('502 Bad Gateway', '<h1>502 Bad Gateway</h1><p>The gym server is not available.</p>');
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A plain square PNG whose colour comes from the name, as a stand-in for photos. */
export function solidPng(name: string, size = 64): Buffer {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const rgb = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const row = Buffer.from([0, ...Array.from({ length: size }, () => rgb).flat()]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
