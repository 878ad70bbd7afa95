// Chromium as the benchmark uses it: a phone-sized window, a fresh profile per run
// (no HTTP cache for a cold start), and CDP for the heap and CPU throttling.
import path from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';

export const VIEWPORT = { width: 390, height: 844 };

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
}

export interface BenchPage {
  page: Page;
  cdp: CDPSession;
  /** Bytes received over the network since the page opened. */
  received(): number;
  close(): Promise<void>;
}

export interface PageOptions {
  /** A cold start: no HTTP cache, and the bytes received are counted (else `received()` is NaN). */
  coldStart?: boolean;
  storage?: Record<string, string>;
  cpuThrottle?: number;
  /** Round-trip latency (ms) and download rate (bytes/s) of an emulated network. */
  network?: { latency: number; download: number };
  /** A condition (JS expression) watched from the page's start; see `watched`. */
  watch?: string;
}

export async function openPage(browser: Browser, options: PageOptions = {}): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let received = NaN;
  if (options.coldStart) {
    // DevTools keeps and decodes a copy of every reply while it records: only the start
    // measures, which count bytes, pay for it; elsewhere it would weigh on the long replies.
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    received = 0;
    cdp.on('Network.loadingFinished', (e) => (received += e.encodedDataLength));
  }
  if (options.cpuThrottle) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
  }
  if (options.network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: options.network.latency,
      downloadThroughput: options.network.download,
      uploadThroughput: options.network.download / 4,
    });
  }
  if (options.storage) {
    const values = JSON.stringify(options.storage);
    await page.addInitScript({
      content: `for (const [k, v] of Object.entries(${values})) localStorage.setItem(k, v);`,
    });
  }
  await page.addInitScript({ path: path.join(__dirname, 'pageHelpers.js') });
  if (options.watch) {
    await page.addInitScript({
      content: `window.__bench.watched = window.__bench.when(${JSON.stringify(options.watch)}, 60000);`,
    });
  }
  return { page, cdp, received: () => received, close: () => context.close() };
}

/** JS heap in use after a full collection. */
export async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Evaluates a JS expression in the page (a text: functions compiled here would carry helpers the page lacks). */
export function inPage<T>(page: Page, expression: string): Promise<T> {
  return page.evaluate(expression) as Promise<T>;
}
