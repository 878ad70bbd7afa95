// The stand-in gym server: the JSON interface under /gym/, the payment pages, the QR
// and map services, and the app's web build, all on one origin.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import QRCode from 'qrcode';

import { isRecord } from '../src/server/RestClient';
import { ACTIONS, answerAction, orderCheckout } from './actions';
import { describeFaults, faultFor, parseFaults, type Faults } from './faults';
import {
  cancelledPage,
  declinedPage,
  mapPage,
  paidPage,
  paymentFailedPage,
  serverErrorPage,
  solidPng,
} from './pages';
import { applyBenchSizes, type BenchSizes } from './benchSizes';
import { completeOrder, createState, type GymState, type Outcome } from './state';
import { serveStatic } from './staticFiles';

export interface GymServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The web build's folder; a relative one is taken from the repository root. */
  webRoot?: string;
  /** e.g. "admin_dashboard=noreply,class_list=delay:500", or the same as a record. */
  faults?: string | Record<string, string>;
  /**
   * The origin the app is served from, used in reply addresses (payment pages) and
   * as the one origin allowed to call; by default the address the server listens on.
   */
  origin?: string;
  /** Long seeded lists for the benchmark. */
  sizes?: BenchSizes;
}

export interface GymServer {
  url: string;
  close(): Promise<void>;
}

const REPO_ROOT = path.resolve(__dirname, '..');
const MAX_BODY = 20 * 1024 * 1024; // a sign-up carries a photo in base64

class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Past the limit the rest is still read, and dropped, so the reply gets through.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        chunks.length = 0;
        reject(new HttpError(413, 'Request too large'));
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, statusCode: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(statusCode, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(body);
}

/** A configured origin, checked: scheme and host only. */
function originOf(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`The origin "${text}" is not an address`);
  }
  if (
    (url.protocol !== 'http:' && url.protocol !== 'https:') ||
    url.origin !== text.replace(/\/$/, '')
  ) {
    throw new Error(
      `The origin "${text}" must be only a scheme and host, e.g. http://127.0.0.1:8787`,
    );
  }
  return url.origin;
}

const hostInUrl = (host: string) => {
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return shown.includes(':') ? `[${shown}]` : shown;
};

function sendHtml(res: ServerResponse, statusCode: number, html: string): void {
  res.writeHead(statusCode, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(html);
}

function knownFaults(switches: GymServerOptions['faults']): Faults {
  const faults = parseFaults(switches);
  for (const action of faults.keys()) {
    // A misspelt action would otherwise switch nothing on, silently.
    if (action !== '*' && !Object.hasOwn(ACTIONS, action)) {
      throw new Error(`No server action "${action}" to switch a fault on (use its action string)`);
    }
  }
  return faults;
}

const isApiPath = (pathname: string) => pathname === '/gym/' || pathname === '/gym';

const isScalar = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The fields of a request body: a JSON object whose fields are texts, numbers,
 * true/false, null or lists of those (the class choice of a sign-up is a list).
 * The membership list is asked for with the body null, which counts as no fields.
 */
function requestFields(raw: string): Record<string, unknown> {
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    throw new HttpError(400, 'The request is not JSON');
  }
  if (body === null) return {};
  if (!isRecord(body)) throw new HttpError(400, 'The request must be a JSON object');
  for (const [field, value] of Object.entries(body)) {
    if (!isScalar(value) && !(Array.isArray(value) && value.every(isScalar))) {
      throw new HttpError(400, `The field "${field}" must be a text, a number or a list of them`);
    }
  }
  return body;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const isLoopback = (address: string | undefined) =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A control request must come from this machine, be addressed to a loopback name
 * (not a rebound DNS name) and not come from another site's page in a local browser.
 */
function isLocalControl(req: IncomingMessage): boolean {
  if (!isLoopback(req.socket.remoteAddress)) return false;
  const host = req.headers.host ?? '';
  let hostname: string;
  try {
    hostname = new URL(`http://${host}`).hostname;
  } catch {
    return false;
  }
  if (!LOOPBACK_NAMES.has(hostname)) return false;
  const origin = req.headers.origin;
  return origin === undefined || origin === `http://${host}`;
}

export async function startGymServer(options: GymServerOptions = {}): Promise<GymServer> {
  const webRoot = path.resolve(REPO_ROOT, options.webRoot ?? 'dist');
  const startFaults = knownFaults(options.faults);
  const configuredOrigin = options.origin === undefined ? undefined : originOf(options.origin);
  // Known once the server listens; never taken from a request's Host header.
  let origin = '';
  let faults: Faults = new Map(startFaults);
  const freshState = () => {
    const fresh = createState();
    if (options.sizes) applyBenchSizes(fresh.data, options.sizes);
    return fresh;
  };
  let state: GymState = freshState();

  async function api(req: IncomingMessage, res: ServerResponse, url: URL) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'POST',
        'Access-Control-Allow-Headers': 'Accept, Content-Type, Authorization',
      });
      res.end();
      return;
    }
    if (req.method !== 'POST') throw new HttpError(405, 'Use POST');
    const action = url.searchParams.get('vkrn_json_api') ?? '';
    const raw = await readBody(req);

    const fault = faultFor(faults, action);
    if (fault?.mode === 'noreply') {
      req.socket.destroy();
      return;
    }
    if (fault?.mode === 'html') return sendHtml(res, 502, serverErrorPage());
    if (fault?.mode === 'http500') {
      return sendJson(res, 500, { status: 0, error: 'Internal server error' });
    }
    if (fault?.mode === 'delay') await sleep(fault.ms);

    const fields = requestFields(raw);
    const reply = answerAction(action, { state, body: fields, origin, now: new Date() });
    // Only an answer that would have succeeded is emptied; refusals stay refusals.
    if (fault?.mode === 'empty' && reply.status === 1)
      return sendJson(res, 200, { ...reply, result: [] });
    sendJson(res, 200, reply);
  }

  async function chart(res: ServerResponse, url: URL) {
    const text = url.searchParams.get('chl');
    if (url.searchParams.get('cht') !== 'qr' || !text)
      throw new HttpError(400, 'Need cht=qr and chl');
    const size = /^(\d+)x\d+$/.exec(url.searchParams.get('chs') ?? '');
    const width = Math.min(Math.max(size ? Number(size[1]) : 300, 50), 1000);
    const png = await QRCode.toBuffer(text, { type: 'png', width, margin: 1 });
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length }).end(png);
  }

  function payment(res: ServerResponse, url: URL) {
    const order = state.orders.get(url.searchParams.get('order') ?? '');
    if (!order) return sendHtml(res, 404, paymentFailedPage('This order is unknown.'));
    const closed = () => paymentFailedPage('This order is already completed.');
    if (url.pathname === '/payment/checkout') {
      if (order.outcome !== undefined) return sendHtml(res, 409, closed());
      return sendHtml(res, 200, orderCheckout(origin, order));
    }
    const outcome = url.searchParams.get('outcome');
    if (outcome !== 'paid' && outcome !== 'cancel' && outcome !== 'declined') {
      throw new HttpError(400, 'Unknown outcome');
    }
    const done = completeOrder(state, order, outcome satisfies Outcome);
    if (done.kind === 'sessionEnded') {
      return sendHtml(res, 403, paymentFailedPage('The session of this order has ended.'));
    }
    if (done.kind === 'alreadyCompleted') return sendHtml(res, 409, closed());
    if (done.invoiceNo !== undefined) return sendHtml(res, 200, paidPage(done.invoiceNo));
    return sendHtml(res, 200, outcome === 'cancel' ? cancelledPage() : declinedPage());
  }

  async function control(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (!isLocalControl(req)) throw new HttpError(403, 'Control is local only');
    if (url.pathname === '/__control/reset' && req.method === 'POST') {
      state = freshState();
      faults = new Map(startFaults);
      return sendJson(res, 200, { faults: describeFaults(faults) });
    }
    if (url.pathname === '/__control/faults' && req.method === 'POST') {
      let changes: unknown;
      try {
        changes = JSON.parse((await readBody(req)) || '{}');
      } catch {
        // Not JSON: refused just below, as anything but an object is.
      }
      if (!isRecord(changes)) {
        throw new HttpError(400, 'Send a JSON object of action to mode (null to clear)');
      }
      const next = new Map(faults);
      const set: Record<string, string> = {};
      for (const [action, mode] of Object.entries(changes)) {
        if (mode === null || mode === '') next.delete(action);
        else set[action] = String(mode);
      }
      try {
        for (const [action, fault] of knownFaults(set)) next.set(action, fault);
      } catch (error) {
        throw new HttpError(400, (error as Error).message);
      }
      faults = next;
      return sendJson(res, 200, { faults: describeFaults(faults) });
    }
    if (url.pathname === '/__control/faults' && req.method === 'GET') {
      return sendJson(res, 200, { faults: describeFaults(faults) });
    }
    throw new HttpError(404, 'Unknown control request');
  }

  async function route(req: IncomingMessage, res: ServerResponse, url: URL) {
    const { pathname } = url;
    if (isApiPath(pathname)) return api(req, res, url);
    if (pathname.startsWith('/__control/')) return control(req, res, url);
    if (req.method !== 'GET' && req.method !== 'HEAD')
      throw new HttpError(405, 'Method not allowed');
    if (pathname === '/chart') return chart(res, url);
    if (pathname === '/maps') return sendHtml(res, 200, mapPage(url.searchParams.get('q') ?? ''));
    if (pathname === '/payment/checkout' || pathname === '/payment/complete') {
      return payment(res, url);
    }
    const image = /^\/images\/([\w-]+)\.png$/.exec(pathname);
    if (image) {
      const png = solidPng(image[1]);
      res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length }).end(png);
      return;
    }
    return serveStatic(
      webRoot,
      pathname,
      req.method,
      res,
      req.headers['accept-encoding'],
      req.headers['if-none-match'],
    );
  }

  const server = http.createServer((req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://stand-in');
    } catch {
      // A path no address can be made of (e.g. "//[") is refused, not left unanswered.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request path');
      return;
    }
    route(req, res, url).catch((error: unknown) => {
      if (res.headersSent || res.destroyed) return;
      const statusCode = error instanceof HttpError ? error.statusCode : 500;
      const message = error instanceof HttpError ? error.message : 'Internal error';
      // A sender of too much is answered, then cut off.
      if (statusCode === 413) res.setHeader('Connection', 'close');
      // The JSON interface answers its failures the way the app reads them.
      if (isApiPath(url.pathname)) {
        return sendJson(res, statusCode, { status: 0, error: message });
      }
      res.writeHead(statusCode, { 'Content-Type': 'text/plain; charset=utf-8' }).end(message);
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      const { port } = server.address() as AddressInfo;
      origin = configuredOrigin ?? `http://${hostInUrl(host)}:${port}`;
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${hostInUrl(host)}:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
