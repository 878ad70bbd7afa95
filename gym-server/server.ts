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
  orderMissingPage,
  paidPage,
  serverErrorPage,
  solidPng,
} from './pages';
import { applyBenchSizes, type BenchSizes } from './benchSizes';
import { createState, payOrder, type GymState } from './state';
import { serveStatic } from './staticFiles';

export interface GymServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The web build's folder; a relative one is taken from the repository root. */
  webRoot?: string;
  /** e.g. "admin_dashboard=noreply,class_list=delay:500", or the same as a record. */
  faults?: string | Record<string, string>;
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
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'Request too large'));
        req.destroy();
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
  res.writeHead(statusCode, {
    'Content-Type': 'application/json; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(body);
}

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
  let faults: Faults = new Map(startFaults);
  const freshState = () => {
    const fresh = createState();
    if (options.sizes) applyBenchSizes(fresh.data, options.sizes);
    return fresh;
  };
  let state: GymState = freshState();

  async function api(req: IncomingMessage, res: ServerResponse, url: URL, origin: string) {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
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

    let body: unknown;
    try {
      body = JSON.parse(raw);
    } catch {
      return sendJson(res, 400, { status: 0, error: 'The request is not JSON' });
    }
    // The membership list is asked for with the body null.
    const fields = isRecord(body) ? body : {};
    sendJson(res, 200, answerAction(action, { state, body: fields, origin, now: new Date() }));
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

  function payment(res: ServerResponse, url: URL, origin: string) {
    const order = state.orders.get(url.searchParams.get('order') ?? '');
    if (!order) return sendHtml(res, 404, orderMissingPage());
    if (url.pathname === '/payment/checkout') {
      return sendHtml(res, 200, orderCheckout(origin, order));
    }
    const outcome = url.searchParams.get('outcome');
    if (outcome === 'paid') return sendHtml(res, 200, paidPage(payOrder(state, order)));
    if (outcome === 'cancel') return sendHtml(res, 200, cancelledPage());
    if (outcome === 'declined') return sendHtml(res, 200, declinedPage());
    throw new HttpError(400, 'Unknown outcome');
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
        changes = undefined;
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

  async function route(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    const { pathname } = url;
    if (pathname === '/gym/' || pathname === '/gym') return api(req, res, url, origin);
    if (pathname.startsWith('/__control/')) return control(req, res, url);
    if (req.method !== 'GET' && req.method !== 'HEAD')
      throw new HttpError(405, 'Method not allowed');
    if (pathname === '/chart') return chart(res, url);
    if (pathname === '/maps') return sendHtml(res, 200, mapPage(url.searchParams.get('q') ?? ''));
    if (pathname === '/payment/checkout' || pathname === '/payment/complete') {
      return payment(res, url, origin);
    }
    const image = /^\/images\/([\w-]+)\.png$/.exec(pathname);
    if (image) {
      const png = solidPng(image[1]);
      res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length }).end(png);
      return;
    }
    return serveStatic(webRoot, pathname, req.method, res, req.headers['accept-encoding']);
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      if (res.headersSent || res.destroyed) return;
      const statusCode = error instanceof HttpError ? error.statusCode : 500;
      const message = error instanceof HttpError ? error.message : 'Internal error';
      res.writeHead(statusCode, { 'Content-Type': 'text/plain; charset=utf-8' }).end(message);
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
