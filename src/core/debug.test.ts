/*
 * Runs debug under changed __DEV__ and NODE_ENV values, with console.log replaced by a silent spy,
 * and puts both values back after each case.
 */
import { debug } from './debug';

const flags = globalThis as unknown as { __DEV__: boolean };
const realDev = flags.__DEV__;
const env = process.env as Record<string, string | undefined>;
const realEnv = env.NODE_ENV;
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

afterEach(() => {
  flags.__DEV__ = realDev;
  env.NODE_ENV = realEnv;
  // Clears the recorded calls only; the silent implementation stays for the next case.
  log.mockClear();
});
afterAll(() => log.mockRestore());

describe('debug output', () => {
  // Release builds print nothing, nor do the tests; a development run prints what it is given.
  test.each([
    ['a development run', true, true, 'development'],
    ['a release build', false, false, 'production'],
    ['a release build without NODE_ENV', false, false, undefined],
    ['a test run', false, true, 'test'],
  ])('%s prints: %s', (_label, printed, dev, nodeEnv) => {
    flags.__DEV__ = dev;
    // Assigning undefined to a process.env entry would store the text 'undefined', so the variable
    // is deleted instead.
    if (nodeEnv === undefined) delete env.NODE_ENV;
    else env.NODE_ENV = nodeEnv;
    debug('reply', { status: 1 }, 3);
    expect(log.mock.calls).toEqual(printed ? [['reply', { status: 1 }, 3]] : []);
  });
});
