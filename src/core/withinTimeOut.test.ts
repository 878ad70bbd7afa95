/*
 * Pins withinTimeOut down to the millisecond on fake timers: work that settles at 99 ms wins, work
 * that never settles is rejected at 100. watch records how a promise ends, so a test can look at
 * it between two clock steps without awaiting it.
 */
import { withinTimeOut } from './withinTimeOut';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Outcome = { value: string } | { error: string } | 'pending';

/** What the promise has come to so far. */
function watch(promise: Promise<string>) {
  let outcome: Outcome = 'pending';
  // Both handlers are attached at once, so a rejection during a clock step is recorded rather than
  // left unhandled.
  promise.then(
    (value) => (outcome = { value }),
    (error: Error) => (outcome = { error: error.message }),
  );
  return () => outcome;
}

describe('a piece of work with a time-out of 100 ms', () => {
  test.each<
    [string, (settle: { resolve(v: string): void; reject(e: Error): void }) => void, Outcome]
  >([
    ['answers in time', (work) => work.resolve('chunk'), { value: 'chunk' }],
    ['fails in time', (work) => work.reject(new Error('refused')), { error: 'refused' }],
  ])('that %s ends as the work did, and no later', async (_, settle, expected) => {
    // The Promise executor runs synchronously, so work is filled in before settle uses it.
    let work!: { resolve(v: string): void; reject(e: Error): void };
    const outcome = watch(
      withinTimeOut(
        new Promise<string>((resolve, reject) => (work = { resolve, reject })),
        100,
        'x',
      ),
    );
    await jest.advanceTimersByTimeAsync(99);
    settle(work);
    // Moves no time, but lets the pending promise callbacks run before outcome is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome()).toEqual(expected);
    // The timer went with the answer.
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['the chunk', 'the chunk: no answer in 100 ms'],
    [undefined, 'The work: no answer in 100 ms'],
  ])('that never answers fails once the time is up, naming %s', async (what, message) => {
    const outcome = watch(withinTimeOut(new Promise<string>(() => undefined), 100, what));
    await jest.advanceTimersByTimeAsync(99);
    expect(outcome()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome()).toEqual({ error: message });
  });
});
