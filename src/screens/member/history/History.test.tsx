/*
 * Drives the history screen with a state store of its own per mount, while the list request is
 * held open until the test answers it. A test mounts with `setUp`, answers through `reply`, and
 * reads what is drawn with `rowTexts` and `isLoadingView`. The held calls, the session in memory
 * and the banner spy are shared by the whole module, so `beforeEach` resets them. Each answer
 * needs a waiting request, so a `pull` has to come before a second `reply`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import AlertHelper from '../../../core/AlertHelper';
import { planRouting } from '../../../core/routing';
import { makeLanguageCurrent } from '../../../i18n/translation';
import { secureStorage } from '../../../platform/secureStorage';
import type { ServerReply } from '../../../server/records';
import { createStateStore } from '../../../state/stateStore';
import type { MemorySecureStorage } from '../../../testing/memorySecureStorage';
import { answer, made, resetCalls, waitingActions } from '../../../testing/pendingCalls';
import History from './History';

// Jest lifts this call above the imports, so the factory must fetch its module with `require`
// instead of using an imported name.
jest.mock('../../../platform/secureStorage', () => require('../../../testing/memorySecureStorage'));
// The other actions stay real; only the list request is replaced by one that waits for `answer`.
jest.mock('../../../server/serverActions', () => ({
  ...jest.requireActual('../../../server/serverActions'),
  historylistAction: require('../../../testing/pendingCalls').pendingCall('history_list'),
}));

/**
 * The import yields the memory version because of the mock above, and the cast makes its `values`
 * map reachable.
 */
const store = secureStorage as MemorySecureStorage;
const banner = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
/**
 * The cast lets a test put a result of any shape, such as null or a lone record, into a successful
 * reply.
 */
const ok = (result: unknown): ServerReply => ({ status: 1, error: '', result }) as ServerReply;

/**
 * A new store for each call means that no rows are carried over from an earlier test.
 */
function setUp() {
  const navigate = jest.fn();
  render(
    <Provider store={createStateStore()}>
      <History navigate={navigate} />
    </Provider>,
  );
  return navigate;
}

/**
 * An empty async act lets promise callbacks that are already queued run, and their state changes
 * be drawn, before the next check.
 */
const flush = () => act(async () => {});

/**
 * Waits until exactly one request is open, because the request goes out some time after the mount.
 * Two open requests would fail here as well.
 */
async function reply(result: ServerReply | 'noReply') {
  await waitFor(() => expect(waitingActions()).toEqual(['history_list']));
  answer('history_list', result);
  await flush();
}

/**
 * Reads the raw children of each text in a row. The pattern also matches empty text, so a blank
 * field stays visible as '' in the result.
 */
const rowTexts = () =>
  screen.getAllByTestId('history-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children),
  );
const isLoadingView = () => screen.queryByTestId('loading-overlay') !== null;
/**
 * Calls the handler directly, as the test renderer has no pull gesture.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

// `mockClear` forgets the recorded banner calls but keeps the silent implementation, which
// `mockReset` would drop.
beforeEach(() => {
  resetCalls();
  store.values.clear();
  store.values.set('id', '7');
  store.values.set('access_token', 'member-token');
  makeLanguageCurrent('en');
  banner.mockClear();
});

describe('history screen', () => {
  test('mount: the loading view under the header row, then one request with the session', async () => {
    setUp();
    // Checked without waiting, so the loading view has to be there from the first drawing, before
    // any request is seen.
    expect(isLoadingView()).toBe(true);
    expect(screen.getByTestId('menu-header')).toHaveTextContent('History');
    expect(screen.queryByTestId('history-row')).toBeNull();
    await waitFor(() => expect(made).toHaveLength(1));
    expect(made[0]).toEqual({
      action: 'history_list',
      request: { current_user_id: '7', access_token: 'member-token' },
    });
  });

  test('a reload with other records draws exactly those, each row under its own key', async () => {
    // React reports rows without their own key, once a run: this test draws rows first.
    const errors = jest.spyOn(console, 'error');
    setUp();
    await reply(
      ok([
        { updated_date: '2024-03-01', carryout_status: 'Verify success' },
        { updated_date: '2024-03-02', carryout_status: 'Verify fail' },
        { updated_date: '2024-03-03', carryout_status: 'Verify success' },
      ]),
    );
    pull();
    // Two records follow three, so a row left over from the first load would show up as an extra
    // entry. The null record still gets a row, with blanks.
    await reply(ok([{ updated_date: '2024-04-01', carryout_status: 'Verify fail' }, null]));
    expect(rowTexts()).toEqual([
      ['Date: ', '2024-04-01', '', 'Verify fail'],
      ['Date: ', '', '', ''],
    ]);
    // This has to come before `mockRestore`, which also drops the recorded calls.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('each record is a row of its date and status; missing fields draw as nothing', async () => {
    setUp();
    await reply(
      ok([
        { id: 1, updated_date: '2024-03-01', carryout_status: 'Verify success' },
        { id: 2, updated_date: '', carryout_status: 'Verify fail' },
        { id: 3, carryout_status: 'Verify success' },
        { id: 4, updated_date: 20240301 },
        null,
      ]),
    );
    expect(isLoadingView()).toBe(false);
    expect(rowTexts()).toEqual([
      ['Date: ', '2024-03-01', '', 'Verify success'],
      ['Date: ', '', '', 'Verify fail'],
      ['Date: ', '', '', 'Verify success'],
      ['Date: ', '20240301', '', ''],
      ['Date: ', '', '', ''],
    ]);
  });

  // Only a list can give rows: a lone record is not treated as a list of one.
  test.each<[string, unknown]>([
    ['an empty list', []],
    ['null', null],
    ['a record', { updated_date: '2024-03-01' }],
    ['nothing', undefined],
  ])('a result of %s shows "Data not available." under the header', async (_case, result) => {
    setUp();
    await reply(ok(result));
    expect(screen.getByTestId('empty-list')).toHaveTextContent('Data not available.');
    expect(screen.getByTestId('menu-header')).toBeOnTheScreen();
    // The lookup throws when there is no refresh control, so this also proves that the empty view
    // has one.
    expect(screen.UNSAFE_getByType(RefreshControl).props.colors).toEqual(['#102b46']);
    expect(screen.queryByTestId('history-row')).toBeNull();
  });

  test.each<[string, ServerReply | 'noReply', string]>([
    ['a refusal', { status: 0, error: 'Try later' }, 'Try later'],
    ['no reply', 'noReply', 'Network error'],
  ])('%s after a success keeps the rows and shows one warning', async (_case, failure, text) => {
    setUp();
    await reply(ok([{ updated_date: '2024-03-01', carryout_status: 'Verify success' }]));
    pull();
    expect(isLoadingView()).toBe(true);
    await reply(failure);

    expect(isLoadingView()).toBe(false);
    expect(rowTexts()).toEqual([['Date: ', '2024-03-01', '', 'Verify success']]);
    // Comparing the whole call list proves that there was one banner and that the earlier success
    // raised none.
    expect(banner.mock.calls).toEqual([['warn', 'Warning', text]]);
    expect(made).toHaveLength(2);
  });

  test.each([
    ['menu-header-menu', 'CustomSideBar'],
    ['menu-header-back', 'Dashboard'],
    ['menu-header-first', 'Workouts'],
    ['menu-header-second', 'Message'],
    ['history-row', 'historySchedule'],
  ])(
    '%s, a button with a name, asks for %s when pressed, which no navigator holds',
    async (id, route) => {
      const navigate = setUp();
      // One record is needed because the last case presses a history row.
      await reply(ok([{ updated_date: '2024-03-01', carryout_status: 'Verify success' }]));
      // Each is named for screen readers.
      expect(screen.getByTestId(id)).toHaveAccessibleName();
      fireEvent.press(screen.getByTestId(id));
      expect(navigate.mock.calls).toEqual([[route]]);
      // With only the `App` route in the state, planning each of these names comes to nothing.
      const appState = { index: 0, routes: [{ name: 'App', key: 'a' }] };
      expect(planRouting(route, appState as never)).toEqual({ kind: 'none' });
      // Still one request and one row: the press neither reloads the list nor clears it.
      expect(made).toHaveLength(1);
      expect(screen.getAllByTestId('history-row')).toHaveLength(1);
    },
  );
});
