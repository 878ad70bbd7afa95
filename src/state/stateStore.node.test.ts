/*
 * Checks that the store keeps a reply by reference without console output, and that it leaves
 * developer-tool hooks on window uncalled. Evaluating the store module builds the store, so
 * console spies and the fake window must be in place before loadStore runs. The type-only import
 * is erased and therefore doesn't load that module early.
 */
import { MY_HOME } from './actionTypes';
import type * as StateStore from './stateStore';

// The store is built when its module loads; each test loads its own copy.
function loadStore(): typeof StateStore.stateStore {
  let loaded: typeof StateStore | undefined;
  // isolateModules runs its callback synchronously with a fresh module registry, so loaded is set
  // by the time the function returns; the compiler can't see that, hence the assertion below.
  jest.isolateModules(() => {
    loaded = require('./stateStore');
  });
  return loaded!.stateStore;
}

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { window?: unknown }).window;
});

const rows = (length: number) => Array.from({ length }, (_, id) => ({ id, name: `Member ${id}` }));

// Replies are stored as they come, however odd or long, with nothing in development
// that complains about them.
test.each<[string, unknown]>([
  ['a value that is no plain data', new Map([['a', () => 1]])],
  ['a very long list', rows(50000)],
])('the store runs data actions and stores %s quietly', (_, result) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const stateStore = loadStore();
  const reply = { status: 1, result };

  stateStore.dispatch((dispatch) => {
    dispatch({ type: MY_HOME, data: reply });
  });
  stateStore.dispatch({ type: MY_HOME, data: reply });

  // toBe compares identity, so a reducer that copied the Map or the 50000 rows would fail here
  // even with equal contents.
  expect(stateStore.getState().home.homeData).toBe(result);
  expect(error).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
});

test('the store hands nothing to a state inspector the page offers', () => {
  const inspector = jest.fn();
  (globalThis as { window?: unknown }).window = {
    __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: inspector,
    __REDUX_DEVTOOLS_EXTENSION__: inspector,
  };

  const stateStore = loadStore();
  stateStore.dispatch({ type: MY_HOME, data: { status: 1, result: [] } });

  expect(inspector).not.toHaveBeenCalled();
});
