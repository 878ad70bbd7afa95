/*
 * Tests how the start-up router picks a route from the stored token and role once a first network
 * report has come. The secure store is an in-memory one and NetInfo's listener is captured, so
 * each test decides when reads finish and when reports arrive. `holdReads` delays the store,
 * `mount` renders with a `navigate` spy, and `start` adds an online report for the plain cases.
 * Both orders of the two events are tried, online, offline and around an unmount.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';

import { secureStorage } from '../platform/secureStorage';
import type { MemorySecureStorage } from '../testing/memorySecureStorage';
import AuthLoadingScreen from './AuthLoadingScreen';

jest.mock('../platform/secureStorage', () => require('../testing/memorySecureStorage'));

const store = secureStorage as MemorySecureStorage;
const getItem = secureStorage.getItem as jest.Mock;
const addEventListener = NetInfo.addEventListener as jest.Mock;

type Listener = (report: Record<string, unknown>) => void;
/**
 * The callback the screen registered last; a test sends a report by calling it.
 */
let listener: Listener | undefined;
const unsubscribe = jest.fn();

const ONLINE = { isConnected: true, type: 'wifi' };
const OFFLINE = { isConnected: false, type: 'none' };
const NOTICE = "Sorry you're not connected to the Internet";

// Tests replace `getItem` with held or failing reads, so the plain version is put back each time.
// The shared `unsubscribe` spy is cleared so that its call counts belong to one test.
beforeEach(() => {
  store.values.clear();
  getItem.mockImplementation(async (key: string) => store.values.get(key) ?? null);
  listener = undefined;
  unsubscribe.mockClear();
  addEventListener.mockImplementation((cb: Listener) => {
    listener = cb;
    return unsubscribe;
  });
});

/** Holds every secure-store read until `release` is called. */
function holdReads() {
  // The placeholder satisfies the compiler. A promise runs its executor at once, so the real
  // resolver is in place before this function returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Every read waits on the same gate, so one release frees them all. Call this before rendering,
  // or reads already started will not be held.
  getItem.mockImplementation(async (key: string) => {
    await gate;
    return store.values.get(key) ?? null;
  });
  // The async `act` lets the freed reads and the updates they cause settle before the test goes
  // on.
  return () => act(async () => release());
}

/**
 * Fills the store before rendering, so that reads made on mount find the values.
 */
function mount(values: Record<string, string>) {
  for (const [k, v] of Object.entries(values)) store.values.set(k, v);
  const navigate = jest.fn();
  const view = render(<AuthLoadingScreen navigate={navigate} />);
  // Looks `listener` up at call time, and does nothing if none was registered.
  const report = (r: Record<string, unknown>) => act(async () => listener?.(r));
  return { navigate, view, report };
}

async function start(values: Record<string, string>) {
  const started = mount(values);
  await started.report(ONLINE);
  return started;
}

describe('start-up routing', () => {
  // Roles match exactly: "Member" with a capital and the unknown "trainer" both end at sign-in, as
  // does an empty token or either value missing.
  test.each([
    [{}, 'Auth'],
    [{ access_token: '', role_name: 'member' }, 'Auth'],
    [{ access_token: 'tok', role_name: 'member' }, 'myHome'],
    [{ access_token: 'tok', role_name: 'staff_member' }, 'Staff'],
    [{ access_token: 'tok', role_name: 'administrator' }, 'myAdminDashboard'],
    [{ access_token: 'tok', role_name: 'trainer' }, 'Auth'],
    [{ access_token: 'tok', role_name: 'Member' }, 'Auth'],
    [{ access_token: 'tok' }, 'Auth'],
    [{ role_name: 'member' }, 'Auth'],
  ])('stored %j routes once to %s', async (values, target) => {
    const { navigate } = await start(values);
    // Comparing the whole call list checks the target and that it was called just once.
    expect(navigate.mock.calls).toEqual([[target]]);
  });

  test.each(['access_token', 'role_name'])(
    'a failing read of %s routes to Auth',
    async (failing) => {
      // Only the named key fails while the other still reads normally, so one failed read is
      // enough to lead to sign-in.
      getItem.mockImplementation(async (key: string) => {
        if (key === failing) throw new Error('locked');
        return store.values.get(key) ?? null;
      });
      const { navigate } = await start({ access_token: 'tok', role_name: 'member' });
      expect(navigate.mock.calls).toEqual([['Auth']]);
    },
  );
});

describe("the later screens' code", () => {
  test.each([
    [{ access_token: 'tok', role_name: 'member' }, 1],
    [{ access_token: 'tok', role_name: 'staff_member' }, 1],
    [{ access_token: 'tok', role_name: 'administrator' }, 1],
    [{}, 0],
    [{ access_token: 'tok', role_name: 'trainer' }, 0],
    [{ access_token: '', role_name: 'member' }, 0],
  ])(
    'stored %j: asked for %i times once the session is read, before any network report',
    async (values, times) => {
      for (const [k, v] of Object.entries(values)) store.values.set(k, v);
      // Held so the test can show that nothing is asked for before the session is known.
      const release = holdReads();
      const onSessionPastSignIn = jest.fn();
      const navigate = jest.fn();
      // Rendered directly because `mount` does not pass `onSessionPastSignIn`.
      render(<AuthLoadingScreen navigate={navigate} onSessionPastSignIn={onSessionPastSignIn} />);
      expect(onSessionPastSignIn).not.toHaveBeenCalled();
      await release();
      expect(onSessionPastSignIn).toHaveBeenCalledTimes(times);
      // The session is known by now, but routing still waits for a network report.
      expect(navigate).not.toHaveBeenCalled();
      await act(async () => listener?.(ONLINE));
      // The report that triggers routing must not ask for the code a second time.
      expect(onSessionPastSignIn).toHaveBeenCalledTimes(times);
    },
  );
});

describe('the router waits for the stored session and a first network report', () => {
  const session = { access_token: 'tok', role_name: 'member' };

  test.each([
    ['the reads finish before the report', true],
    ['the report comes before the reads finish', false],
  ])('online start, %s: routes once, after both', async (_label, readsFirst) => {
    const release = holdReads();
    const { navigate, report } = mount(session);
    if (readsFirst) await release();
    else await report(ONLINE);
    // Whichever of the two came first, it is not enough alone.
    expect(navigate).not.toHaveBeenCalled();
    if (readsFirst) await report(ONLINE);
    else await release();
    expect(navigate.mock.calls).toEqual([['myHome']]);
  });

  test.each([
    ['the reads finish before the report', true],
    ['the report comes before the reads finish', false],
  ])(
    'offline start, %s: shows the notice, then routes when the connection returns',
    async (_label, readsFirst) => {
      const release = holdReads();
      const { navigate, view, report } = mount(session);
      if (readsFirst) await release();
      // The offline report falls after the reads in one case and before them in the other; both
      // must end in the notice and no routing.
      await report(OFFLINE);
      if (!readsFirst) await release();
      expect(navigate).not.toHaveBeenCalled();
      expect(view.getByText('OH!!').props.allowFontScaling).toBe(false);
      expect(view.getByText(NOTICE).props.allowFontScaling).toBe(false);

      // A second offline report must not pass for the connection coming back.
      await report(OFFLINE);
      expect(navigate).not.toHaveBeenCalled();
      await report(ONLINE);
      expect(navigate.mock.calls).toEqual([['myHome']]);
    },
  );

  test('a report without isConnected counts as connected', async () => {
    const { navigate, report } = mount({});
    // `isConnected` is null here, so a test for plain falsiness in the router would leave it
    // waiting.
    await report({ isConnected: null, type: 'unknown' });
    expect(navigate.mock.calls).toEqual([['Auth']]);
  });

  // The router has already handed over, so a lost connection neither shows the notice nor routes
  // again.
  test('reports after routing change nothing', async () => {
    const { navigate, view, report } = await start(session);
    await report(OFFLINE);
    await report(ONLINE);
    expect(navigate.mock.calls).toEqual([['myHome']]);
    expect(view.queryByText(NOTICE)).toBeNull();
  });
});

describe('after unmount', () => {
  test('the listener is released', async () => {
    const { view } = await start({});
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the reads finish', true],
    ['a report arrives', false],
  ])('a router gone before routing does not navigate when %s', async (_label, readsLast) => {
    // One of the two conditions is met before the unmount and the other after it, so the last one
    // would have routed a router still mounted.
    const release = holdReads();
    const { navigate, view, report } = mount({ access_token: 'tok', role_name: 'member' });
    if (readsLast) await report(ONLINE);
    else await release();
    view.unmount();
    // The mocked `unsubscribe` leaves `listener` set, so the late report still reaches the
    // unmounted screen's callback.
    if (readsLast) await release();
    else await report(ONLINE);
    expect(navigate).not.toHaveBeenCalled();
  });
});
