/*
 * Drives lazyScreen with a loader whose promises the test settles by hand, so the spinner, the
 * failure frame and the loaded screen can each be seen in turn. heldLoad adds an entry to calls
 * for each fetch; a test resolves or rejects that entry by its index. The number of loader calls
 * then shows when code is fetched again and when it is reused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../core/Text';

import sk from '../i18n/catalogues/sk';
import { startupLanguage } from '../i18n/translation';
import { lazyScreen } from './lazyScreen';

function Shown({ label }: { label: string }) {
  return <Text testID="the-screen">{label}</Text>;
}

/** A screen's code that comes in (or fails) when the test says so. */
function heldLoad() {
  // An entry exists only once load has run, so a test must let the fetch start before it reaches
  // for calls[0] or calls[1].
  const calls: { resolve(): void; reject(): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Shown }>((resolve, reject) => {
        calls.push({
          resolve: () => resolve({ default: Shown }),
          reject: () => reject(new Error('chunk failed')),
        });
      }),
  );
  return { load, calls };
}

/**
 * An empty async act lets queued renders and promise callbacks run before the next step reads
 * calls.
 */
const settle = () => act(async () => {});

beforeAll(() => startupLanguage);
// React reports errors caught by a boundary through console.error, so the rejected loads would
// otherwise fill the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a screen whose code comes later', () => {
  test.each([
    ['comes in', 'resolve', 'the-screen'],
    ['cannot be fetched', 'reject', 'screen-load-failed'],
  ] as const)('its code %s: a spinner in the frame, then %s', async (_, outcome, shown) => {
    const { load, calls } = heldLoad();
    const { Screen } = lazyScreen(load);

    render(<Screen label="Home" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('the-screen')).toBeNull();

    await settle();
    await act(async () => calls[0][outcome]());

    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('after a failure, Refresh fetches again and shows the screen with its props', async () => {
    const { load, calls } = heldLoad();
    const { Screen } = lazyScreen(load);
    render(<Screen label="Home" />);
    await settle();
    await act(async () => calls[0].reject());
    expect(screen.getByText('Network error')).toBeOnTheScreen();

    // The app is in Slovak after its start.
    fireEvent.press(screen.getByRole('button', { name: sk.Refresh }));
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await settle();
    // The failed fetch cleared the pending promise, so the retry called load a second time and its
    // entry is calls[1].
    await act(async () => calls[1].resolve());

    expect(screen.getByTestId('the-screen')).toHaveTextContent('Home');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('preloaded code is fetched once, and later mounts draw the screen at once', async () => {
    const { load, calls } = heldLoad();
    const { Screen, preload } = lazyScreen(load);
    const preloaded = preload();
    // This call comes while the first fetch is pending and shares its promise, so calls keeps a
    // single entry.
    void preload();
    await act(async () => calls[0].resolve());
    await preloaded;

    render(<Screen label="Entries" />);

    expect(screen.getByTestId('the-screen')).toHaveTextContent('Entries');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed preload leaves the screen to fetch again when shown', async () => {
    const { load, calls } = heldLoad();
    const { Screen, preload } = lazyScreen(load);
    const preloaded = preload();
    await act(async () => calls[0].reject());
    // preload turns the rejection into a plain undefined, so a caller that ignores the promise
    // causes no unhandled rejection.
    await expect(preloaded).resolves.toBeUndefined();

    render(<Screen label="Sales" />);
    await settle();
    await act(async () => calls[1].resolve());

    expect(screen.getByTestId('the-screen')).toHaveTextContent('Sales');
  });
});
