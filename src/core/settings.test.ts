/*
 * Checks how raw environment texts become settings: which addresses are accepted, refused or
 * shortened, and which defaults fill the gaps. Most cases pass a plain record to readSettings, so
 * no process state is touched. The last group instead loads the settings module under a changed
 * process.env, because its settings constant is worked out once at load time.
 */
import { readSettings } from './settings';

type Variable = 'EXPO_PUBLIC_GYM_SERVER_URL' | 'EXPO_PUBLIC_CHART_URL';
const FIELD = {
  EXPO_PUBLIC_GYM_SERVER_URL: 'serverUrl',
  EXPO_PUBLIC_CHART_URL: 'chartUrl',
} as const;

// One address set, the other left to its default (an https server).
function read(variable: Variable, raw: string, release: boolean): string {
  // The fallback server passes the check in either mode, so only the variable under test can make
  // this throw. FIELD then picks the setting that variable ends up in.
  return readSettings({ [variable]: raw }, release, 'https://gym.example.com')[FIELD[variable]];
}

describe('address checks at start-up', () => {
  test.each<[Variable, string, boolean, string]>([
    ['EXPO_PUBLIC_GYM_SERVER_URL', 'https://gym.example.com/', true, 'https://gym.example.com'],
    ['EXPO_PUBLIC_GYM_SERVER_URL', 'http://localhost:8787', true, 'http://localhost:8787'],
    ['EXPO_PUBLIC_GYM_SERVER_URL', 'http://127.0.0.1:9000', true, 'http://127.0.0.1:9000'],
    // Every address of 127/8 and IPv6's is this machine.
    ['EXPO_PUBLIC_GYM_SERVER_URL', 'http://127.18.200.30:9000', true, 'http://127.18.200.30:9000'],
    ['EXPO_PUBLIC_GYM_SERVER_URL', 'http://[::1]:8787', true, 'http://[::1]:8787'],
    // Written by hand in an env file: blanks and doubled slashes go.
    [
      'EXPO_PUBLIC_GYM_SERVER_URL',
      '  https://gym.example.com//  ',
      true,
      'https://gym.example.com',
    ],
    ['EXPO_PUBLIC_GYM_SERVER_URL', 'http://192.168.1.5:8787', false, 'http://192.168.1.5:8787'],
    [
      'EXPO_PUBLIC_CHART_URL',
      'https://chart.example.com/chart/',
      true,
      'https://chart.example.com/chart',
    ],
    ['EXPO_PUBLIC_CHART_URL', 'http://127.0.0.1:8787/chart', true, 'http://127.0.0.1:8787/chart'],
    [
      'EXPO_PUBLIC_CHART_URL',
      'http://192.168.1.5:8787/chart',
      false,
      'http://192.168.1.5:8787/chart',
    ],
  ])('%s %s (release %s) is accepted', (variable, raw, release, expected) => {
    expect(read(variable, raw, release)).toBe(expected);
  });

  // The scheme is checked after parsing: the javascript text loses its final slashes, still parses
  // as a URL and is refused for its scheme, whereas the chart address without a scheme does not
  // parse and gets the other message. Without release the http exception widens to every host, but
  // ftp and file stay refused.
  test.each<[Variable, string, boolean, string]>([
    [
      'EXPO_PUBLIC_GYM_SERVER_URL',
      'http://gym.example.com',
      true,
      'The gym server address must use https',
    ],
    [
      'EXPO_PUBLIC_GYM_SERVER_URL',
      'ftp://gym.example.com',
      false,
      'The gym server address must use https',
    ],
    ['EXPO_PUBLIC_GYM_SERVER_URL', 'not a url', false, 'The gym server address is not a valid URL'],
    // A name that merely starts like a loopback address is somebody else's host.
    [
      'EXPO_PUBLIC_GYM_SERVER_URL',
      'http://127.0.0.1.example.com',
      true,
      'The gym server address must use https',
    ],
    [
      'EXPO_PUBLIC_GYM_SERVER_URL',
      'http://localhost.example.com',
      true,
      'The gym server address must use https',
    ],
    [
      'EXPO_PUBLIC_CHART_URL',
      'http://chart.example.com/chart',
      true,
      'The chart service address must use https',
    ],
    [
      'EXPO_PUBLIC_CHART_URL',
      'javascript:alert(1)//',
      false,
      'The chart service address must use https',
    ],
    [
      'EXPO_PUBLIC_CHART_URL',
      'file:///sdcard/chart',
      false,
      'The chart service address must use https',
    ],
    [
      'EXPO_PUBLIC_CHART_URL',
      'chart.example.com/chart',
      false,
      'The chart service address is not a valid URL',
    ],
  ])('%s %s (release %s) stops the start: %s', (variable, raw, release, message) => {
    expect(() => read(variable, raw, release)).toThrow(message);
  });
});

describe('the other settings', () => {
  const server = 'https://gym.example.com';

  test('fall back to their defaults', () => {
    // Plain http passes in release mode here because localhost is loopback; the chart and map
    // addresses are then built from the server's.
    const s = readSettings({}, true, 'http://localhost:8787');
    expect(s).toEqual({
      serverUrl: 'http://localhost:8787',
      chartUrl: 'http://localhost:8787/chart',
      mapUrl: 'http://localhost:8787/maps',
      gymAddress: expect.stringMatching(/\S/),
      requestTimeoutMs: 30000,
    });
  });

  test('take what is set', () => {
    const s = readSettings(
      {
        EXPO_PUBLIC_MAP_URL: 'https://maps.example.com/embed//',
        EXPO_PUBLIC_GYM_ADDRESS: 'Main Street 5, Vienna',
      },
      true,
      server,
    );
    expect(s.mapUrl).toBe('https://maps.example.com/embed');
    expect(s.gymAddress).toBe('Main Street 5, Vienna');
  });

  // Only a positive finite number of milliseconds is a time-out; anything else is the default.
  test.each([
    ['5000', 5000],
    ['soon', 30000],
    ['0', 30000],
    ['-100', 30000],
    ['Infinity', 30000],
    ['', 30000],
    [undefined, 30000],
  ])('a request time-out of %j is %d ms', (raw, expected) => {
    // Number turns the empty text into 0 and 'soon' or undefined into NaN; the check for a finite
    // number above 0 sends them all to 30000.
    expect(
      readSettings({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: raw }, false, server).requestTimeoutMs,
    ).toBe(expected);
  });
});

describe('the settings as the app loads them', () => {
  // The module reads its variables once, as it loads: each case loads it afresh.
  function load(env: Record<string, string>): typeof import('./settings') {
    const saved = process.env;
    // A merged copy replaces the whole object, so the saved one is not written to and can be put
    // back as it was.
    process.env = { ...saved, ...env };
    try {
      let loaded: typeof import('./settings') | undefined;
      jest.isolateModules(() => {
        loaded = require('./settings') as typeof import('./settings');
      });
      return loaded!;
    } finally {
      // Runs even when the load throws on a refused address, so the next case starts from the real
      // variables.
      process.env = saved;
    }
  }

  // URL.hostname gives an IPv6 host in brackets; the bare form is accepted too.
  test.each(['localhost', '127.0.0.1', '[::1]', '::1'])('%s is this machine', (host) => {
    expect(load({}).isLoopback(host)).toBe(true);
  });

  test('a development build takes every variable as set, a plain http server included', () => {
    // The tests run with __DEV__ true, so isRelease is false and the http server is accepted. The
    // time-out arrives as text and leaves as the number 4000.
    expect(
      load({
        EXPO_PUBLIC_GYM_SERVER_URL: 'http://gym.example.com',
        EXPO_PUBLIC_CHART_URL: 'https://chart.example.com/chart',
        EXPO_PUBLIC_MAP_URL: 'https://maps.example.com/embed',
        EXPO_PUBLIC_GYM_ADDRESS: 'Main Street 5, Vienna',
        EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000',
      }).settings,
    ).toEqual({
      serverUrl: 'http://gym.example.com',
      chartUrl: 'https://chart.example.com/chart',
      mapUrl: 'https://maps.example.com/embed',
      gymAddress: 'Main Street 5, Vienna',
      requestTimeoutMs: 4000,
    });
  });
});
