// A retry must not meet what the browser or Expo's loader kept of the failed try.
type Loader = (path: string) => Promise<void>;
type Globals = Record<string, unknown>;

const mockAsked: [loader: number, path: string][] = [];
let mockLoaders = 0;
jest.mock('expo/src/async-require/buildAsyncRequire', () => ({
  buildAsyncRequire: () => {
    mockLoaders += 1;
    const loader = mockLoaders;
    return (path: string) => {
      mockAsked.push([loader, path]);
      return Promise.resolve();
    };
  },
}));

const globals = globalThis as unknown as Globals;

beforeEach(() => {
  mockAsked.length = 0;
  mockLoaders = 0;
});

afterEach(() => {
  delete globals.__METRO_GLOBAL_PREFIX__;
  for (const key of Object.keys(globals))
    if (key.endsWith('__loadBundleAsync')) delete globals[key];
});

// Each case: the build's global prefix, and where Metro's chunk requests look for the loader.
test.each([
  [undefined, '__loadBundleAsync'],
  ['gym', 'gym__loadBundleAsync'],
])(
  'with the prefix %j, each retry asks a fresh loader under an address of its own',
  async (prefix, key) => {
    globals.__METRO_GLOBAL_PREFIX__ = prefix;
    let forget: () => void = () => undefined;
    jest.isolateModules(() => {
      forget = (require('./chunkLoader.web') as typeof import('./chunkLoader.web'))
        .forgetFailedChunks;
    });
    const path = '/_expo/static/js/web/laterScreens-0123.js';

    forget();
    await (globals[key] as Loader)(path);
    forget();
    await (globals[key] as Loader)(path);

    expect(mockAsked).toEqual([
      [1, `${path}?try=1`],
      [2, `${path}?try=2`],
    ]);
  },
);
