/*
 * Checks screens whose code arrives in a chunk: the spinner, the two kinds of failure, preloading,
 * and the redraw when a language comes in. `heldLoad` stands in for the fetch and records one
 * entry per call, so a test decides when each attempt succeeds or fails, and calls[1] is the retry
 * after calls[0]. `laterChunk` takes that load and a function to run before a retry, and its
 * `screen` picks one component from the loaded module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, type ComponentType } from 'react';
import { Text } from '../core/Text';

import fi from '../i18n/catalogues/fi';
import sk from '../i18n/catalogues/sk';
import { loadCatalogue, makeLanguageCurrent, startupLanguage, t } from '../i18n/translation';
import { laterChunk } from './lazyScreen';

// A chunk that holds one screen, its module's default.
const lazyScreen = (load: () => Promise<{ default: ComponentType<any> }>) =>
  laterChunk(load, () => undefined).screen((module) => module.default);

function Shown({ label }: { label: string }) {
  return <Text testID="the-screen">{label}</Text>;
}

/** A screen's code that comes in (or fails) when the test says so. */
function heldLoad(drawn: ComponentType<any> = Shown) {
  // One entry per fetch, in the order asked. Nothing settles by itself, so the spinner stays for
  // as long as a test needs it.
  const calls: { resolve(): void; reject(): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: ComponentType<any> }>((resolve, reject) => {
        calls.push({
          resolve: () => resolve({ default: drawn }),
          reject: () => reject(new Error('chunk failed')),
        });
      }),
  );
  return { load, calls };
}

/**
 * An empty async act lets pending promises and effects run. Tests that mount a screen without its
 * code do this before they reach into `calls`.
 */
const settle = () => act(async () => {});

// Jest waits for a promise returned from a hook. The Slovak labels compared below depend on the
// start-up language being in place.
beforeAll(() => startupLanguage);
// React logs errors that a boundary catches, and the failures here are deliberate. The spy is
// undone after each test.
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
    // The outcome names the method of the held fetch to call, so one body covers both success and
    // failure.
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

    // The app is in Slovak after its start; the button says so to a screen reader too.
    const refresh = screen.getByTestId('screen-load-retry');
    expect(refresh).toHaveTextContent(sk.Refresh);
    expect(refresh).toHaveProp('accessibilityLabel', sk.Refresh);
    fireEvent.press(screen.getByRole('button', { name: sk.Refresh }));
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await settle();
    // The retry is a second call of load with its own entry; calls[0] is already rejected and
    // cannot bring the screen in.
    await act(async () => calls[1].resolve());

    expect(screen.getByTestId('the-screen')).toHaveTextContent('Home');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('preloaded code is fetched once, and later mounts draw the screen at once', async () => {
    const { load, calls } = heldLoad();
    const { Screen, preload } = lazyScreen(load);
    const preloaded = preload();
    // Asked again while the first fetch is still open: it has to join that one, which the single
    // call of load at the end confirms.
    void preload();
    await act(async () => calls[0].resolve());
    await preloaded;

    // Rendered only after the preload is done, with no settling in between, so a spinner on the
    // first draw would be caught.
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
    // A failed preload still resolves, so a caller may ignore its promise without an unhandled
    // rejection. The failure shows up only as a new fetch on mounting.
    await expect(preloaded).resolves.toBeUndefined();

    render(<Screen label="Sales" />);
    await settle();
    await act(async () => calls[1].resolve());

    expect(screen.getByTestId('the-screen')).toHaveTextContent('Sales');
  });
});

describe('routes drawn from one chunk', () => {
  function Other() {
    return <Text testID="other-screen">Other</Text>;
  }

  test('share its fetch: after a failure, one Refresh brings every route, and a later one draws at once', async () => {
    const { load, calls } = heldLoad();
    const fetchesBeforeRetry: number[] = [];
    // Notes how many fetches had been made when the forget function ran. The value 1 means after
    // the failed fetch and before the new one; 2 would mean that it ran too late.
    const chunk = laterChunk(load, () => fetchesBeforeRetry.push(load.mock.calls.length));
    const First = chunk.screen((module) => module.default).Screen;
    // This picker ignores the module, so two different components can come from the one chunk that
    // `heldLoad` delivers.
    const Second = chunk.screen(() => Other).Screen;
    render(
      <>
        <First label="Home" />
        <Second />
      </>,
    );
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].reject());
    expect(screen.getAllByText('Network error')).toHaveLength(2);
    expect(fetchesBeforeRetry).toEqual([]);

    // Pressing the second screen's button must also bring the first back to its spinner, since the
    // failure and the retry belong to the chunk.
    fireEvent.press(screen.getAllByRole('button', { name: sk.Refresh })[1]);
    // What failed is forgotten before the one new fetch.
    expect(fetchesBeforeRetry).toEqual([1]);
    expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
    await settle();
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('the-screen')).toHaveTextContent('Home');
    expect(screen.getByTestId('other-screen')).toBeOnTheScreen();

    const Third = chunk.screen(() => Other).Screen;
    // From here `screen` looks at this new tree only, so the lookup by test ID does not also find
    // the Second drawn earlier.
    render(<Third />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('other-screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(fetchesBeforeRetry).toEqual([1]);
  });
});

describe('a screen that throws while drawing', () => {
  let faulty: boolean;
  function Faulty() {
    // Read at each draw, so clearing the flag lets the next attempt succeed without loading
    // another component.
    if (faulty) throw new Error('a record of the wrong shape');
    return <Text testID="the-screen">drawn</Text>;
  }
  beforeEach(() => {
    faulty = true;
  });

  test.each([
    ['after its spinner', false],
    ['with its code already in', true],
  ])('%s says "Error", not "Network error", and Refresh draws it anew', async (_, early) => {
    // With `early` the code is in before the mount and the throw comes on the first draw;
    // otherwise it comes when the spinner gives way. Both must end in the same error panel.
    const { load, calls } = heldLoad(Faulty);
    const { Screen, preload } = lazyScreen(load);
    if (early) {
      const preloaded = preload();
      await act(async () => calls[0].resolve());
      await preloaded;
    }
    render(<Screen />);
    if (!early) {
      await settle();
      await act(async () => calls[0].resolve());
    }

    // Matched as a part of the text, because the panel may hold more than this word.
    expect(screen.getByTestId('screen-draw-failed')).toHaveTextContent(sk.Error, { exact: false });
    expect(screen.queryByText('Network error')).toBeNull();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();

    // The fault passes (its data is loaded anew, say): Refresh draws the screen.
    faulty = false;
    fireEvent.press(screen.getByRole('button', { name: sk.Refresh }));
    expect(screen.getByTestId('the-screen')).toHaveTextContent('drawn');
    // A drawing fault is no fetch fault: Refresh draws again with the code already loaded, so load
    // is not called a second time.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

test('a catalogue that comes in late draws the screen again, through a memo', async () => {
  const drawn = jest.fn();
  // Without props, a memo component is skipped when its parent merely renders again, so it shows
  // new texts only if the redraw gets past the memo.
  const Label = memo(function Label() {
    drawn();
    return <Text testID="the-screen">{t('Location')}</Text>;
  });
  const { load, calls } = heldLoad(Label);
  const { Screen, preload } = lazyScreen(load);
  const preloaded = preload();
  await act(async () => calls[0].resolve());
  await preloaded;
  render(<Screen />);

  // Until Finnish is in, the texts stay Slovak, not keys.
  act(() => makeLanguageCurrent('fi'));
  expect(screen.getByTestId('the-screen')).toHaveTextContent(sk.Location);
  await act(() => loadCatalogue('fi'));
  expect(screen.getByTestId('the-screen')).toHaveTextContent(fi.Location);
  // One draw at the mount and one when the Finnish texts arrive. Choosing the language before its
  // catalogue is in must not cause a draw of its own.
  expect(drawn).toHaveBeenCalledTimes(2);
  // The current language is shared by the whole module, not tied to this render, so it is set back
  // to Slovak.
  makeLanguageCurrent('sk');
});
