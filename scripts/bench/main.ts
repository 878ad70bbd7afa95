// npm run bench: bundle sizes, cold start, sign-in and long lists of the app,
// each measured side by side with its yardstick in one run. Prints one table and
// writes it to bench-results/latest.md. Progress goes to stderr.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { createSeed, SEEDED_SIGN_INS } from '../../gym-server/seed';
import { prepareBlankApp, TEMPLATE } from './blankApp';
import { launch } from './browser';
import { gzipOf, hermesSize, webSizes } from './bundleSize';
import { blankStart, homeStart, signInStart, type Conditions, type Start } from './coldStart';
import { exportProject } from './exports';
import { NotBuilt } from './conditions';
import { entriesRun, salesRun, staffRun, type ListRun, type ListSample } from './longLists';
import { REPO_ROOT, RESULTS_DIR } from './paths';
import { signInRound, type SignInParts, type SignInSample } from './signIn';
import { largestOwners } from './sourceMap';
import { signedInStorage, startStandIn, type StandIn } from './standIn';
import { alternate, median, pairFigure, pick, type Sample } from './stats';
import { bytes, markdownTable, mib, ms, ratioText, verdict, type Row } from './table';

/**
 * At least 5 rounds run: BENCH_ROUNDS=3 still gives 5, and an unset variable gives 7.
 */
const ROUNDS = Math.max(5, Number(process.env.BENCH_ROUNDS ?? 7));
const APP_PORT = Number(process.env.BENCH_PORT ?? 8808);
/**
 * Holds two servers in turn, first the blank app and then the app with short lists, so this port
 * must be free as well as APP_PORT.
 */
const OTHER_PORT = APP_PORT + 1;
/**
 * LONG and SHORT need the same keys, since one key of LONG indexes both. Each long list is 100
 * times its short one, so a list whose drawing time grew with its length would land far above the
 * 3x limit.
 */
const LONG = { entries: 5000, staff: 1000, sales: 5000 };
const SHORT = { entries: 50, staff: 10, sales: 50 };
const FRAME_MS = 1000 / 60;
/**
 * Bytes per second, as PageOptions.network wants: 9 Mbit/s comes to 1,179,648. openPage allows a
 * quarter of that for upload.
 */
const FOUR_G = { latency: 40, download: (9 * 1024 * 1024) / 8 };
const START_TARGET = { limit: 2.5, text: '≤ 2.5x (2x is the aim)' };

const log = (line: string) => console.error(`bench: ${line}`);

/**
 * Filled by the functions below as they measure and read once, when main builds the report, so the
 * order of the pushes is the order of the table.
 */
const rows: Row[] = [];

/**
 * The verdict judges the median of the per-pair ratios, which can differ from the ratio of the two
 * medians shown beside it. Pairs of 2/1, 9/3 and 4/4 have ratios 2, 3 and 1, so a median of 2,
 * while their medians 4 and 3 would give 1.33. Without a target the row only informs.
 */
function pairRow(
  measure: string,
  samples: Sample[],
  format: (n: number) => string,
  target?: { limit: number; text: string },
) {
  const f = pairFigure(samples);
  rows.push({
    measure,
    app: format(f.appMedian),
    base: format(f.baseMedian),
    ratio: ratioText(f),
    target: target?.text ?? '',
    verdict: target ? verdict(f.ratioMedian, target.limit) : '',
  });
}

function notBuiltRow(measure: string, why: string, target = '') {
  rows.push({ measure, app: why, base: '', ratio: '', target, verdict: 'not measured' });
}

/** Runs a measure; one that cannot be taken gets a row that says why, and the rest go on. */
async function attempt<T>(measure: string, target: string, run: () => Promise<T>) {
  try {
    // The await matters: returning the bare promise would let a rejection bypass the catch below.
    return await run();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // NotBuilt is an expected outcome and its message says enough; any other error also leaves its
    // stack in the log.
    if (!(error instanceof NotBuilt))
      log(`${measure} failed: ${error instanceof Error ? error.stack : message}`);
    // Just the first line of a failure's message goes in, because a line break would split the
    // table row.
    notBuiltRow(
      measure,
      error instanceof NotBuilt ? message : `failed: ${message.split('\n')[0]}`,
      target,
    );
    // Callers take undefined as "no samples" and skip their own rows, since the explaining row is
    // already in the table.
    return undefined;
  }
}

/** A list measure: the long list against the short one, or why it cannot be measured yet. */
async function listRows(
  name: string,
  run: (side: 'long' | 'short') => Promise<ListSample>,
  sizes: string,
  drawTarget: string,
  targets: { heap?: number; worstFrame?: number } = {},
) {
  log(`${name}, ${ROUNDS} pairs`);
  // The four rows below come from the same runs, so when these fail, one row under the draw
  // measure's name stands for them all.
  const pairs = await attempt(`${name}: draw ${sizes}`, drawTarget, () =>
    alternate(
      ROUNDS,
      () => run('long'),
      () => run('short'),
    ),
  );
  if (!pairs) return;
  const of = (key: keyof ListSample) => pick(pairs, (s) => s[key]);
  // The limit of 3 is fixed here while its wording comes from the caller, so the two have to be
  // changed together.
  pairRow(`${name}: draw ${sizes}`, of('draw'), ms, { limit: 3, text: drawTarget });
  pairRow(`${name}: scroll to the end ${sizes}`, of('scroll'), ms);
  // No number means no target, and pairRow then leaves the verdict blank; limit(2) gives the text
  // "≤ 2x".
  const limit = (n?: number) => (n === undefined ? undefined : { limit: n, text: `≤ ${n}x` });
  pairRow(
    `${name}: longest frame while scrolling ${sizes}`,
    of('worstFrame'),
    ms,
    limit(targets.worstFrame),
  );
  pairRow(`${name}: JS heap after drawing ${sizes}`, of('heap'), mib, limit(targets.heap));
}

async function bundleRows(
  appWeb: string,
  blankWeb: string,
  appAndroid: string,
  blankAndroid: string,
) {
  // Bytes are the same at every build: one export each, no spread.
  const once = (app: number, base: number): Sample[] => [{ app, base }];
  pairRow('Android Hermes bundle', once(hermesSize(appAndroid), hermesSize(blankAndroid)), bytes, {
    limit: 2.3,
    text: '≤ 2.3x',
  });
  const web = webSizes(appWeb);
  const blank = webSizes(blankWeb);
  pairRow('Web JS, all chunks, gzip -9', once(web.gzip, blank.gzip), bytes);
  pairRow('Web JS, all chunks, brotli', once(web.brotli, blank.brotli), bytes);
  pairRow('Web JS, all chunks, raw', once(web.raw, blank.raw), bytes);
  // Pushed without a ratio: webSizes reports 0 font bytes for an export that has no font files,
  // which is nothing to divide by.
  rows.push({
    measure: 'Web fonts in the build',
    app: bytes(web.fonts),
    base: bytes(blank.fonts),
    ratio: '',
    target: '',
    verdict: '',
  });
  // main needs both again: blank.gzip as the yardstick for the scripts fetched at start, and
  // web.bundle for the source map table.
  return { web, blank };
}

async function browserRows(browser: Browser, appWeb: string, blankWeb: string, blankGzip: number) {
  const { member, staff, administrator } = SEEDED_SIGN_INS;
  // Each server is listed once it has started, so the finally block stops those still running
  // wherever a measure throws.
  const standIns: StandIn[] = [];
  const serve = async (port: number, root: string, sizes?: typeof LONG) => {
    const env: Record<string, string> = sizes
      ? {
          BENCH_ENTRIES: String(sizes.entries),
          BENCH_STAFF_RECORDS: String(sizes.staff),
          BENCH_SALES: String(sizes.sales),
        }
      : {};
    const standIn = await startStandIn(port, root, env);
    standIns.push(standIn);
    return standIn;
  };
  try {
    const app = await serve(APP_PORT, appWeb, LONG);
    const blank = await serve(OTHER_PORT, blankWeb);

    // The conditions apply to both sides, so a throttled app start is compared with an equally
    // throttled blank start.
    const starts = (conditions?: Conditions) =>
      alternate<Start>(
        ROUNDS,
        () => signInStart(browser, app.url, conditions),
        () => blankStart(browser, blank.url, conditions),
      );
    log('cold start, sign-in form against the blank app');
    const cold = await starts();
    // Two selectors compare different moments: the app's usable form with the blank app's first
    // paint. With one selector, as in the next rows, both sides use the same field.
    pairRow(
      'Cold start: usable sign-in form vs blank first paint',
      pick(
        cold,
        (s) => s.at,
        (s) => s.firstPaint,
      ),
      ms,
      START_TARGET,
    );
    pairRow(
      'Cold start: first paint vs blank first paint',
      pick(cold, (s) => s.firstPaint),
      ms,
    );
    pairRow(
      'Cold start: bytes received until usable vs blank',
      pick(cold, (s) => s.bytes),
      bytes,
    );
    // Compressed afresh from the exported files by gzipOf, so this does not depend on the encoding
    // the server chose. Scripts requested after the form became usable are not in p.app.scripts.
    pairRow(
      "Web JS fetched before a usable sign-in form (gzip -9) vs blank's whole bundle",
      cold.map((p) => ({ app: gzipOf(appWeb, p.app.scripts), base: blankGzip })),
      bytes,
      { limit: 2.5, text: '≤ 2.5x' },
    );
    log('cold start with 4x CPU throttling');
    pairRow(
      'Cold start, CPU 4x slower: usable sign-in form vs blank first paint',
      pick(
        await starts({ cpuThrottle: 4 }),
        (s) => s.at,
        (s) => s.firstPaint,
      ),
      ms,
      START_TARGET,
    );
    log('cold start on an emulated 4G network');
    pairRow(
      'Cold start, 4G (40 ms, 9 Mbit/s): usable sign-in form vs blank first paint',
      pick(
        await starts({ network: FOUR_G }),
        (s) => s.at,
        (s) => s.firstPaint,
      ),
      ms,
      START_TARGET,
    );

    log("cold start, Home's first card after a stored session");
    // The card number of the member's first seeded payment is the text that homeStart and
    // signInRound look for on Home.
    const account = createSeed().accounts.find((a) => a.username === member.username);
    const cardNumber = String(account?.payments[0]?.card_number ?? '');
    // One sign-in serves all rounds: openPage copies these values into the localStorage of each
    // fresh profile before the page's own scripts run.
    const memberStorage = await signedInStorage(app.url, member.username, member.password);
    const homeMeasure = "Cold start: Home's first card (stored session) vs blank first paint";
    const home = await attempt(homeMeasure, '', () =>
      alternate<Start>(
        ROUNDS,
        () => homeStart(browser, app.url, memberStorage, cardNumber),
        () => blankStart(browser, blank.url),
      ),
    );
    if (home) {
      pairRow(
        homeMeasure,
        pick(
          home,
          (s) => s.at,
          (s) => s.firstPaint,
        ),
        ms,
      );
    }

    log("sign-in to Home's first card against its two calls made bare");
    const signIns: SignInSample[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      signIns.push(
        await signInRound(
          browser,
          app.url,
          member.username,
          member.password,
          cardNumber,
          i % 2 === 0,
        ),
      );
    }
    const signIn = pairFigure(signIns.map((s) => ({ app: s.signIn, base: s.bare })));
    // A limit in milliseconds, unlike the ratio limits elsewhere: if the two bare calls take 20
    // ms, sign-in may take 3 × 20 + 16.7 = 76.7 ms. The extra frame keeps very short calls from
    // making the limit smaller than one screen refresh.
    const allowed = 3 * signIn.baseMedian + FRAME_MS;
    rows.push({
      measure: "Sign-in: button to Home's first card vs its two calls made bare",
      app: ms(signIn.appMedian),
      base: ms(signIn.baseMedian),
      ratio: ratioText(signIn),
      target: `≤ 3x the two calls + 1 frame (${ms(allowed)})`,
      verdict: verdict(signIn.appMedian, allowed),
    });
    const parts: [keyof SignInParts, string][] = [
      ['beforeCall', 'press to the sign-in request'],
      ['signInCall', 'the sign-in call'],
      ['betweenCalls', "sign-in reply to Home's request (storage, navigation, mounts)"],
      ['homeCall', "Home's call"],
      ['afterCall', "Home's reply to its first card painted"],
    ];
    // Each part gets its own median over the rounds, so the parts need not add up to the sign-in
    // median above.
    for (const [key, what] of parts) {
      rows.push({
        measure: `Sign-in, of which: ${what}`,
        app: ms(median(signIns.map((s) => s.parts[key]))),
        base: '',
        ratio: '',
        target: '',
        verdict: '',
      });
    }

    // The blank app's server has to stop first, because the short-list server takes the same port.
    await blank.stop();
    // Off the list once stopped, so the finally block does not stop it a second time.
    standIns.splice(standIns.indexOf(blank), 1);
    // The same export as the long side, so the two sides differ in their seeded data and not in
    // their code.
    const short = await serve(OTHER_PORT, appWeb, SHORT);
    // Each server gets its own sign-in, and the stored session is used only with the server that
    // issued it.
    const sessions = async (who: { username: string; password: string }) => ({
      long: await signedInStorage(app.url, who.username, who.password),
      short: await signedInStorage(short.url, who.username, who.password),
    });
    const url = (side: 'long' | 'short') => (side === 'long' ? app.url : short.url);

    const lists = async (
      name: string,
      who: { username: string; password: string },
      size: keyof typeof LONG,
      run: ListRun,
      targets: { heap?: number; worstFrame?: number } = {},
    ) => {
      const stored = await sessions(who);
      // The count passed to run must equal the size that side's server was seeded with, because
      // the scroll ends at the row carrying that number: "Bench entry 05000" on the long side,
      // "Bench entry 00050" on the short.
      await listRows(
        name,
        (side) => run(browser, url(side), stored[side], (side === 'long' ? LONG : SHORT)[size]),
        `${LONG[size]} vs ${SHORT[size]}`,
        '≤ 3x, windowed',
        targets,
      );
    };
    await lists('Personal entries', member, 'entries', entriesRun);
    await lists('Staff dashboard, 5 sections open', staff, 'staff', staffRun, {
      heap: 2,
      worstFrame: 2,
    });
    await lists('Sales, memberships of the period', administrator, 'sales', salesRun, { heap: 2 });
  } finally {
    for (const s of standIns) await s.stop();
  }
}

async function main() {
  const started = Date.now();
  const blankDir = await prepareBlankApp(log);

  log('exporting the app and the blank app for web and Android (offline)');
  // The two exports running together are of different projects and write to different folders; the
  // Android pair starts after the web pair is done.
  const [appWeb, blankWeb] = await Promise.all([
    exportProject(REPO_ROOT, 'app', 'web'),
    exportProject(blankDir, 'blank', 'web'),
  ]);
  const [appAndroid, blankAndroid] = await Promise.all([
    exportProject(REPO_ROOT, 'app', 'android'),
    exportProject(blankDir, 'blank', 'android'),
  ]);
  const { web, blank } = await bundleRows(appWeb, blankWeb, appAndroid, blankAndroid);

  // Launched after all exports have finished, so they do not compete with the timed runs for the
  // CPU.
  const browser = await launch();
  try {
    // An error that attempt does not catch closes the browser and rejects main, so no report is
    // written and the previous latest.md stays.
    await browserRows(browser, appWeb, blankWeb, blank.gzip);
  } finally {
    await browser.close();
  }

  const report = [
    `# Benchmark, ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC`,
    '',
    `Against: the blank app from ${TEMPLATE} (same SDK packages) for bundles and start; ` +
      'the short list for long lists; the bare HTTP call for sign-in. ' +
      'Chromium 390 x 844, a fresh profile per run, the HTTP cache off for the start measures; ' +
      `${ROUNDS} alternating pairs; ratio = median of per-pair ratios (min–max). ` +
      `${os.cpus().length} CPUs, ${Math.round((Date.now() - started) / 1000)} s.`,
    '',
    markdownTable(rows),
    '',
    'Largest parts of the web bundle that the page loads at start (source map, raw bytes):',
    '',
    markdownTable(
      largestOwners(web.bundle, 10).map(([name, n]) => ({
        part: name,
        bytes: bytes(n),
        share: `${((100 * n) / fs.statSync(web.bundle).size).toFixed(1)} %`,
      })),
      { part: 'package or folder', bytes: 'bytes', share: 'share of the bundle' },
    ),
    '',
  ].join('\n');
  fs.mkdirSync(RESULTS_DIR, { recursive: true });
  // Replaces the report of the previous run.
  fs.writeFileSync(path.join(RESULTS_DIR, 'latest.md'), report);
  console.log(report);
  log(`written to ${path.relative(REPO_ROOT, path.join(RESULTS_DIR, 'latest.md'))}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
