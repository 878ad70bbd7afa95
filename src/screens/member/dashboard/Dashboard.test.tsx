import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import AlertHelper from '../../../core/AlertHelper';
import { planRouting } from '../../../core/routing';
import { dayText } from '../../../core/dayText';
import { makeLanguageCurrent } from '../../../i18n/translation';
import { secureStorage } from '../../../platform/secureStorage';
import type { ServerReply } from '../../../server/records';
import { createStateStore } from '../../../state/stateStore';
import type { MemorySecureStorage } from '../../../testing/memorySecureStorage';
import { answer, made, resetCalls, waitingActions } from '../../../testing/pendingCalls';
import { endDrawing } from '../../../testing/screenHarness';
import Dashboard, { today } from './Dashboard';

// Jest hoists these mocks above the imports, so the factories load their helpers with require;
// imported names would not be ready yet.
jest.mock('../../../platform/secureStorage', () => require('../../../testing/memorySecureStorage'));
// Only the seven report actions are replaced; requireActual keeps the rest of the module. The text
// given to pendingCall is the name that answer, made and waitingActions use for the action, so it
// has to match an entry of TYPES.
jest.mock('../../../server/serverActions', () => {
  const { pendingCall } = require('../../../testing/pendingCalls');
  return {
    ...jest.requireActual('../../../server/serverActions'),
    dashboardReportAction: pendingCall('Weight'),
    dashboardReportWaistAction: pendingCall('Waist'),
    dashboardReportThighAction: pendingCall('Thigh'),
    dashboardReportArmsAction: pendingCall('Arms'),
    dashboardReportHeightAction: pendingCall('Height'),
    dashboardReportChestAction: pendingCall('Chest'),
    dashboardReportFatAction: pendingCall('Fat'),
  };
});

/**
 * The mock above puts the in-memory storage in place of the real one, hence the cast, which opens
 * its values map to the tests.
 */
const store = secureStorage as MemorySecureStorage;
/**
 * A no-op that records its arguments, so a test can also assert that no banner was shown.
 */
const banner = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);

/**
 * Both the screen order and the request order, as the first test checks. Fat has to stay last,
 * because slice(0, 6) stands for the other six.
 */
const TYPES = ['Weight', 'Waist', 'Thigh', 'Arms', 'Height', 'Chest', 'Fat'] as const;
type Type = (typeof TYPES)[number];
/**
 * The Record type makes a type without a title a compile error.
 */
const TITLES: Record<Type, string> = {
  Weight: 'Weight Progress Report',
  Waist: 'Waist Progress Report',
  Thigh: 'Thigh Progress Report',
  Arms: 'Arms Progress Report',
  Height: 'Height Progress Report',
  Chest: 'Chest Progress Report',
  Fat: 'Fat Progress Report',
};

/**
 * Value and date are unknown and the result is cast, so that malformed data can be sent as well.
 * Passing undefined as date would bring back the default labels; the case without labels therefore
 * passes null.
 */
const report = (value: unknown, date: unknown = ['Jan', 'Feb', 'Mar'], measurment_unit = 'kg') =>
  ({ status: 1, error: '', result: { value, date, measurment_unit } }) as ServerReply;
const good = report([80, 79.5, 79]);
/**
 * A reply that does arrive, but with status 0; 'noReply' stands for the other kind of failure.
 */
const refused: ServerReply = { status: 0, error: 'No reports' };

const images = {
  open: require('../../../images/down-arrow.png'),
  closed: require('../../../images/right-arrow.png'),
};

/**
 * A new store for each call keeps reports from carrying over between tests. The mount waits for
 * the session first, so no request is out yet when this returns.
 */
function setUp() {
  const stateStore = createStateStore();
  const navigate = jest.fn();
  render(
    <Provider store={stateStore}>
      <Dashboard navigate={navigate} />
    </Provider>,
  );
  return { stateStore, navigate };
}

/**
 * An empty async act lets settled promises and the updates they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => {});
/**
 * Compares the order as well as the names, and passes only while all seven requests are
 * unanswered.
 */
const sevenWaiting = () => waitFor(() => expect(waitingActions()).toEqual([...TYPES]));

/**
 * Settles the requests in TYPES order, with the good report for each type that is not named. With
 * { Fat: x }, six sections get good and Fat gets x.
 */
async function answerAll(replies: Partial<Record<Type, ServerReply | 'noReply'>> = {}) {
  await sevenWaiting();
  for (const type of TYPES) answer(type, replies[type] ?? good);
  await flush();
}

/**
 * Turns 'Weight' into 'report-weight', the form the screen builds from its lower-case measure.
 */
const id = (type: Type) => `report-${type.toLowerCase()}`;
const toggle = (type: Type) => fireEvent.press(screen.getByTestId(`${id(type)}-header`));
/**
 * Null for a closed section, which is how the tests tell closed from open.
 */
const bodyOf = (type: Type) => screen.queryByTestId(`${id(type)}-body`);
const isLoadingView = () => screen.queryByTestId('loading-overlay') !== null;
/**
 * Calls the refresh handler directly instead of imitating the gesture; act applies its updates
 * before the next line runs.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Keeps the order of the tree, on which the search for the x labels at the end of the list relies.
 */
function svgTexts(chart: Node): string[] {
  return chart
    .findAll((node: Node) => (node.type as unknown) === 'RNSVGTSpan')
    .map((node: Node) => String(node.props.content));
}

/** The x labels, in order: the chart turns them, and only them, by -0.1 degree. */
function xLabels(chart: Node): string[] {
  return chart
    .findAll((node: Node) => (node.type as unknown) === 'RNSVGText' && node.props.matrix?.[1] !== 0)
    .map((text: Node) => svgTexts(text).join(''));
}

/** Every prop of the chart's drawing, as text, with NaN spelled out (JSON would write null). */
function svgProps(chart: Node): string {
  // The RNSVG prefix picks the native elements of the drawing, the ones that carry the computed
  // geometry.
  const nodes = chart.findAll((node: Node) => String(node.type).startsWith('RNSVG'));
  // Children are dropped because findAll already visits them as nodes of their own. Infinity is
  // written as NaN too, so one pattern finds both.
  return JSON.stringify(
    nodes.map(({ props: { children: _children, ...props } }: Node) => props),
    (_key, value: unknown) =>
      typeof value === 'number' && !Number.isFinite(value) ? 'NaN' : value,
  );
}

/** What an open section draws: its chart's unit, x labels and y labels, or the empty notice. */
function drawn(type: Type) {
  const body = bodyOf(type)!;
  if (within(body).queryByTestId('record-not-available')) return 'empty';
  const chart = within(body).getByTestId(`${id(type)}-chart`);
  return {
    texts: within(chart)
      .getAllByText(/.*/)
      .map((text) => text.props.children),
    svg: svgTexts(chart),
    x: xLabels(chart),
    drawing: svgProps(chart),
  };
}

beforeEach(() => {
  resetCalls();
  store.values.clear();
  // The session that the requests are expected to carry as current_user_id and access_token.
  store.values.set('id', '7');
  store.values.set('access_token', 'member-token');
  // The expected titles and notices are the English ones.
  makeLanguageCurrent('en');
  banner.mockClear();
});

describe('progress dashboard', () => {
  test('first draw: seven closed sections; then the loading view and seven requests in order', async () => {
    setUp();
    expect(isLoadingView()).toBe(false);
    expect(
      TYPES.map(
        (type) => within(screen.getByTestId(`${id(type)}-header`)).getByText(/./).props.children,
      ),
    ).toEqual(TYPES.map((type) => TITLES[type]));
    for (const type of TYPES) {
      expect(bodyOf(type)).toBeNull();
      expect(screen.getByTestId(`${id(type)}-arrow`).props.source).toEqual(images.closed);
    }

    await sevenWaiting();
    expect(isLoadingView()).toBe(true);
    expect(screen.getByTestId('menu-header')).toHaveTextContent('Dashboard');
    expect(made).toEqual(
      TYPES.map((type) => ({
        action: type,
        request: { current_user_id: '7', access_token: 'member-token', report_type: type },
      })),
    );
    await endDrawing();
  });

  test('before any reply every section shows "Record not available"', async () => {
    setUp();
    for (const type of TYPES) toggle(type);
    for (const type of TYPES) {
      expect(within(bodyOf(type)!).getByTestId('record-not-available')).toHaveTextContent(
        'Record not available',
      );
      expect(screen.getByTestId(`${id(type)}-arrow`).props.source).toEqual(images.open);
    }
    await endDrawing();
  });

  test('the Fat report first: the normal view at once; later reports fill their sections', async () => {
    setUp();
    await sevenWaiting();
    answer('Fat', report([20, 19], ['Jan', 'Feb'], '%'));
    await flush();
    expect(isLoadingView()).toBe(false);
    for (const type of TYPES) toggle(type);
    expect(drawn('Fat')).toMatchObject({ texts: ['%', 'Days'] });
    expect(drawn('Weight')).toBe('empty');

    for (const type of TYPES.slice(0, 6)) {
      answer(type, good);
      await flush();
      expect(drawn(type)).toMatchObject({ texts: ['kg', 'Days'] });
    }
    await endDrawing();
  });

  test('all succeed with the Fat report last: the loading view lasts until it arrives', async () => {
    setUp();
    await sevenWaiting();
    for (const type of TYPES.slice(0, 6)) {
      answer(type, good);
      await flush();
      expect(isLoadingView()).toBe(true);
    }
    answer('Fat', good);
    await flush();
    expect(isLoadingView()).toBe(false);
    expect(banner).not.toHaveBeenCalled();
    await endDrawing();
  });

  test('the Fat report failing ends the loading view and keeps its section as it was', async () => {
    const { stateStore } = setUp();
    await answerAll({ Fat: report([22, 21], ['Jan', 'Feb'], '%') });
    const fatBefore = stateStore.getState().dashboard.fatData;

    pull();
    await sevenWaiting();
    answer('Fat', refused);
    await flush();
    expect(isLoadingView()).toBe(false);
    toggle('Fat');
    expect(drawn('Fat')).toMatchObject({ texts: ['%', 'Days'] });
    expect(stateStore.getState().dashboard.fatData).toBe(fatBefore);
    expect(banner).not.toHaveBeenCalled();
    await endDrawing();
  });

  test.each<[Type, ServerReply | 'noReply', string | undefined]>([
    ['Weight', refused, 'No reports'],
    ['Weight', 'noReply', 'Network error'],
    ['Waist', refused, undefined],
    ['Thigh', 'noReply', undefined],
    ['Arms', refused, undefined],
    ['Height', refused, undefined],
    ['Chest', 'noReply', undefined],
    ['Fat', refused, undefined],
  ])('a failing %s report (%p) ends the loading view; banner: %s', async (type, failure, text) => {
    setUp();
    await sevenWaiting();
    answer(type, failure);
    await flush();
    expect(isLoadingView()).toBe(false);
    expect(banner.mock.calls).toEqual(text ? [['warn', 'Warning', text]] : []);
    await endDrawing();
  });

  test.each<[string, unknown, unknown, string[] | 'empty']>([
    ['an empty text', '', ['Jan'], 'empty'],
    ['null', null, ['Jan'], 'empty'],
    ['an empty list', [], [], 'empty'],
    ['a text', '80', ['Jan'], 'empty'],
    ['only texts', ['80', 'x'], ['Jan', 'Feb'], 'empty'],
    ['no labels', [80, 81], null, 'empty'],
    ['values and labels paired', [80, 81, 82], ['Jan', 'Feb', 'Mar'], ['Jan', 'Feb', 'Mar']],
    ['fewer labels', [80, 81, 82], ['Jan', 'Feb'], ['Jan', 'Feb']],
    ['more labels', [80], ['Jan', 'Feb'], ['Jan']],
    [
      'a non-number among numbers',
      [80, 'x', null, 82],
      ['Jan', 'Feb', 'Mar', 'Apr'],
      ['Jan', 'Apr'],
    ],
    // A reply's 1e999 reads as Infinity.
    ['a number past the double range', [80, Infinity, 82], ['Jan', 'Feb', 'Mar'], ['Jan', 'Mar']],
    ['one value', [80], ['Jan'], ['Jan']],
    ['equal values', [168, 168, 168], ['Jan', 'Feb', 'Mar'], ['Jan', 'Feb', 'Mar']],
    ['numbers as labels', [1, 2], [1, null], ['1', '']],
  ])('values of %s draw %j', async (_case, value, date, labels) => {
    setUp();
    await answerAll({ Weight: report(value, date) });
    toggle('Weight');
    const shown = drawn('Weight');
    if (labels === 'empty') {
      expect(shown).toBe('empty');
      expect(within(bodyOf('Weight')!).getByText('Record not available')).toBeOnTheScreen();
      await endDrawing();
      return;
    }
    expect(shown).toMatchObject({ texts: ['kg', 'Days'] });
    const { svg, x, drawing } = shown as { svg: string[]; x: string[]; drawing: string };
    expect(x).toEqual(labels);
    expect(svg.join('|')).not.toMatch(/NaN|undefined|Infinity/);
    expect(drawing).not.toMatch(/NaN/);
    await endDrawing();
  });

  test('a chart scrolls sideways without an indicator; its line yellow, its labels white and bold, the x labels turned -0.1 degree', async () => {
    setUp();
    await answerAll();
    toggle('Weight');
    const chart = screen.getByTestId('report-weight-chart');
    expect(chart.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });

    const svg = (type: string) => chart.findAll((node: Node) => (node.type as unknown) === type);
    // Colours arrive as ARGB numbers: "rgb( 241, 196, 14)" opaque; white at the 0.8 the chart asks of its labels.
    expect(svg('RNSVGPath').filter((path: Node) => path.props.stroke)).toEqual([
      expect.objectContaining({
        props: expect.objectContaining({ stroke: { type: 0, payload: 0xfff1c40e } }),
      }),
    ]);
    const labels = svg('RNSVGText');
    expect(labels.length).toBeGreaterThan(3);
    for (const label of labels) {
      expect(label.props.fill).toEqual({ type: 0, payload: 0xccffffff });
      expect(label.props.font).toMatchObject({ fontFamily: 'Poppins-Bold' });
    }
    // The y labels stand upright; the three x labels are the last texts.
    const turn = (label: Node) =>
      (Math.atan2(label.props.matrix[1], label.props.matrix[0]) * 180) / Math.PI;
    expect(
      labels
        .slice(-3)
        .map(turn)
        .map((degrees: number) => degrees.toFixed(3)),
    ).toEqual(['-0.100', '-0.100', '-0.100']);
    expect(turn(labels[0]!)).toBe(0);
    await endDrawing();
  });

  test('a missing unit draws as nothing above the chart', async () => {
    setUp();
    await answerAll({
      Chest: { status: 1, error: '', result: { value: [90], date: ['Jan'] } } as ServerReply,
    });
    toggle('Chest');
    expect(drawn('Chest')).toMatchObject({ texts: ['', 'Days'] });
    await endDrawing();
  });

  test('pull-to-refresh closes every section and loads the seven reports again', async () => {
    setUp();
    await answerAll();
    toggle('Weight');
    toggle('Fat');

    expect(screen.UNSAFE_getByType(RefreshControl).props.colors).toEqual(['#102b46']);
    pull();
    expect(isLoadingView()).toBe(true);
    await answerAll();
    expect(made).toHaveLength(14);
    for (const type of TYPES) expect(bodyOf(type)).toBeNull();
    await endDrawing();
  });

  test('the sections open and close one by one', async () => {
    setUp();
    await answerAll();
    toggle('Waist');
    toggle('Arms');
    toggle('Waist');
    expect(TYPES.filter((type) => bodyOf(type) !== null)).toEqual(['Arms']);
    await endDrawing();
  });

  test.each([
    ['menu-header-menu', 'CustomSideBar'],
    ['menu-header-first', 'Workouts'],
    ['menu-header-second', 'Message'],
    ['dashboard-tile-1', 'Workouts'],
    ['dashboard-tile-2', 'Schedule'],
    ['dashboard-tile-3', 'Booking'],
  ])(
    '%s, a button with a name, asks for %s when pressed, which no navigator holds',
    async (testID, route) => {
      const { navigate } = setUp();
      await answerAll();
      toggle('Height');
      // Each is named for screen readers.
      expect(screen.getByTestId(testID)).toHaveAccessibleName();
      fireEvent.press(screen.getByTestId(testID));
      await flush();
      expect(navigate.mock.calls).toEqual([[route]]);
      const appState = { index: 0, routes: [{ name: 'App', key: 'a' }] };
      expect(planRouting(route, appState as never)).toEqual({ kind: 'none' });
      expect(made).toHaveLength(7);
      expect(TYPES.filter((type) => bodyOf(type) !== null)).toEqual(['Height']);
      await endDrawing();
    },
  );

  test('the tiles and the calendar: today marked, month title "MMMM, yyyy"', async () => {
    setUp();
    await answerAll();
    expect(screen.getByTestId('dashboard-tiles')).toHaveTextContent(
      'WorkoutsClass ScheduleClass Booking',
    );
    expect(today).toBe(dayText(new Date()));
    expect(screen.getByTestId(`dashboard-calendar.day_${today}`)).toHaveStyle({
      backgroundColor: '#102b46',
      borderWidth: 2,
      borderColor: '#f1c40e',
    });
    expect(screen.getByTestId(`dashboard-calendar.day_${today}.text`)).toHaveStyle({
      color: '#fff',
    });
    const month = new Date().toLocaleString('en', { month: 'long' });
    expect(
      screen.getByTestId('dashboard-calendar.header.title', { includeHiddenElements: true }),
    ).toHaveTextContent(`${month}, ${new Date().getFullYear()}`);
    await endDrawing();
  });
});
