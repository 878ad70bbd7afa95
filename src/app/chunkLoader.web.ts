// The browser fetches a chunk by a script tag. Expo's loader forgets a chunk
// whose download fails, but keeps one that downloaded and then failed to run (a
// sign-in page in its place, a file cut short) or that never answers: asking for
// it again would give the same outcome.

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type Loader = (path: string) => Promise<void>;

let tries = 0;

/**
 * A loader with nothing remembered, so that what failed is fetched anew (code
 * already in stays in). Each try has an address of its own: the browser makes a
 * request wait for one to the same address still open, and would cache a page
 * that came in a chunk's place.
 */
export function forgetFailedChunks(): void {
  // The loader's own module, already in the start bundle; importing it would
  // type-check its dev-server code too.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { buildAsyncRequire } = require('expo/src/async-require/buildAsyncRequire') as {
    buildAsyncRequire: () => Loader;
  };
  const fresh = buildAsyncRequire();
  tries += 1;
  const again = `?try=${tries}`;
  (globalThis as unknown as Record<string, Loader>)[
    `${__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`
  ] = (path) => fresh(path + again);
}
