/*
 * Tests the member and admin tab bars at two levels. The first group draws a bar alone with a mock
 * `navigate` and compares its cells with the tables below. The second puts member bars into real
 * nested stack navigators, presses cells, and reads the resulting stack and the mount counts. The
 * tables hold the routes, labels and pictures in the order expected on screen, so a change to a
 * bar's cells has to be made there too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { navigationRef } from '../../core/routing';
import { Text } from '../../core/Text';
import en from '../../i18n/catalogues/en';
import sk from '../../i18n/catalogues/sk';
import { makeLanguageCurrent } from '../../i18n/translation';
import { sharedStyles } from '../../styles/sharedStyles';
import { BottomTabBar } from './BottomTabBar';
import { LoadingOverlay } from './LoadingOverlay';
import { AdminTabBar, type AdminTab } from './AdminTabBar';
import { MemberTabBar, type MemberTab } from './MemberTabBar';

// Jest moves this call above the imports, so the factory has to fetch its module with its own
// `require` and cannot use an imported name.
jest.mock('../../platform/secureStorage', () => require('../../testing/memorySecureStorage'));

beforeEach(() => makeLanguageCurrent('en'));

/**
 * The order matters: the first route is the one the stack below opens on.
 */
const cells = ['myHome', 'location', 'personalEntry', 'products'] as const;
/**
 * Inactive comes first and active second; the assertions pick by that index.
 */
const img = (name: string) => [
  require(`../../images/icons8-${name}-inactive.png`),
  require(`../../images/icons8-${name}-active.png`),
];

// Each bar's cells left to right: route, label, pictures inactive / active.
const memberCells: [string, string, unknown[]][] = [
  ['myHome', en['Scan QR'], img('qrcode')],
  ['location', en.Location, img('location')],
  ['personalEntry', en.Entry, img('door-sensor-checked')],
  ['products', en.Purchase, img('purchase')],
];
const adminCells: [string, string, unknown[]][] = [
  ['myAdminDashboard', en.Dashboard, img('dashboard')],
  ['myEntry', en.Entry, img('door-sensor-checked')],
  ['failEntry', en.Fail, img('door-sensor-error')],
  ['mySale', en.Sale, img('sale')],
];

/**
 * `findByType` throws unless the cell holds exactly one `Text`. The colour is read straight from
 * the prop, so the label's style has to be a plain object, not an array.
 */
function labelColour(testID: string): unknown {
  const label = screen.getByTestId(testID).findByType(Text);
  return label.props.style.color;
}

/**
 * The mock `navigate` lets a bar be drawn without any navigation container around it. The casts
 * are there because the case tables type their routes as plain strings.
 */
function drawBar(
  bar: 'member' | 'admin',
  active: string,
  navigate: jest.Mock,
  onRefresh: jest.Mock,
) {
  if (bar === 'member') {
    render(<MemberTabBar active={active as MemberTab} onRefresh={onRefresh} navigate={navigate} />);
  } else {
    render(<AdminTabBar active={active as AdminTab} onRefresh={onRefresh} navigate={navigate} />);
  }
}

/**
 * One case for each cell of each bar, eight in all, so every route takes its turn as the active
 * one.
 */
const activeCases = [
  ...memberCells.map(([route]) => ['member', route, memberCells] as const),
  ...adminCells.map(([route]) => ['admin', route, adminCells] as const),
];

describe('tab bars', () => {
  test.each(activeCases)('%s bar on %s: only its own cell is active', async (bar, active, all) => {
    const navigate = jest.fn();
    const onRefresh = jest.fn();
    drawBar(bar, active, navigate, onRefresh);
    // The lookahead leaves out the bar's own id, `tab-bar`, which shares the cells' prefix.
    // Matches come in drawing order, so this checks the order from left to right as well.
    const order = screen.getAllByTestId(/^tab-(?!bar)/).map((cell) => cell.props.testID);
    expect(order).toEqual([...all.map(([route]) => `tab-${route}`), 'tab-refresh']);
    // A screen reader meets the five cells as tabs, in a list named by the screen.
    expect(screen.getAllByRole('tab').map((cell) => cell.props.testID)).toEqual(order);
    const [, screenName] = all.find(([route]) => route === active)!;
    expect(screen.getByTestId('tab-bar')).toHaveAccessibleName(screenName);
    for (const [route, label, pictures] of all) {
      const selected = route === active;
      const tab = screen.getByTestId(`tab-${route}`);
      if (selected) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
      // The active cell has to show the second picture of its pair, the others the first. This
      // catches a bar that marks the right cell but swaps the images.
      expect(tab.findByType(Image).props.source).toBe(pictures[selected ? 1 : 0]);
      expect(labelColour(`tab-${route}`)).toBe(selected ? '#ff0' : '#fff');
      expect(within(tab).getByText(label)).toBeOnTheScreen();
    }
    const refresh = screen.getByTestId('tab-refresh');
    expect(refresh).not.toBeSelected();
    expect(refresh.findByType(Image).props.source).toBe(
      require('../../images/icons8-refresh-inactive.png'),
    );
    expect(within(refresh).getByText(en.Refresh)).toBeOnTheScreen();

    // Every cell works, the active one too; Refresh is the screen's own action.
    const user = userEvent.setup();
    // The presses are awaited one by one, so the recorded calls follow the cells' order.
    for (const [route] of all) await user.press(screen.getByTestId(`tab-${route}`));
    await user.press(refresh);
    // Each call is compared with its full argument list, so `navigate` must get the route and
    // nothing more. Refresh must add no call here.
    expect(navigate.mock.calls).toEqual(all.map(([route]) => [route]));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['member', 'myHome', 'Scan QR'],
    ['admin', 'mySale', 'Sale'],
  ] as const)('%s bar labels follow the current language at every draw', (bar, active, key) => {
    drawBar(bar, active, jest.fn(), jest.fn());
    makeLanguageCurrent('sk');
    // The bar is taken down and drawn anew, because the test asks for the language at draw time,
    // not for a mounted bar to change by itself.
    screen.unmount();
    drawBar(bar, active, jest.fn(), jest.fn());
    expect(screen.queryByText(en[key])).toBeNull();
    expect(screen.getByText(sk[key])).toBeOnTheScreen();
    expect(screen.getByTestId('tab-bar')).toHaveAccessibleName(sk[key]);
  });

  test('a cell without an active picture is never drawn active', () => {
    // These entries carry no active picture. `activeIndex` points at the second one, so "b" would
    // be selected if the index alone decided.
    const entries = ['a', 'b'].map((id) => ({
      label: id,
      inactiveImage: 1,
      onPress: jest.fn(),
      testID: id,
    }));
    render(<BottomTabBar entries={entries} activeIndex={1} label="b" />);
    expect(screen.getByTestId('b')).not.toBeSelected();
    expect(labelColour('b')).toBe('#fff');
  });
});

describe('tab navigation', () => {
  // Both records live as long as the group and are not reset between tests; the exact counts below
  // rely on one test alone mounting these screens.
  const mounts: Record<string, number> = {};
  const refreshes: string[] = [];
  // Two navigators, one inside the other: the outer one holds a single screen, "App", and the
  // inner one holds the tab routes.
  const Root = createNativeStackNavigator();
  const Stack = createNativeStackNavigator();

  // No `navigate` is passed here, so a press goes through the bar's own navigation and acts on the
  // real container.
  function tabScreen(route: MemberTab) {
    return function TabScreen() {
      // Stands for the screen's first load, which runs when it mounts.
      useEffect(() => {
        // The effect has no dependencies, so it runs once per mount. Coming back to a screen that
        // was kept leaves its count alone, while a second copy would raise it.
        mounts[route] = (mounts[route] ?? 0) + 1;
      }, []);
      return (
        <View style={sharedStyles.containerMain} testID={`screen-${route}`}>
          <MemberTabBar active={route} onRefresh={() => refreshes.push(route)} />
        </View>
      );
    };
  }
  // Built once, outside `AppStack`: components made during its render would be new types each
  // time, and React would mount the screens again.
  const screens = Object.fromEntries(cells.map((route) => [route, tabScreen(route)]));

  function AppStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {cells.map((route) => (
          <Stack.Screen key={route} name={route} component={screens[route]} />
        ))}
      </Stack.Navigator>
    );
  }

  // The inner stack's state hangs under the outer navigator's first route. It is undefined until
  // the inner navigator has started, and then the result is an empty list.
  const stack = (): string[] => {
    const app = navigationRef.getRootState()?.routes[0]?.state;
    return app?.routes.map((route) => route.name) ?? [];
  };

  test('opens a new route on top and returns to one lower in the stack without a new load', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={AppStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    const user = userEvent.setup();
    const press = async (cell: string) => {
      // Screens lower in the stack stay mounted with bars of their own, so one id can match
      // several cells. The last match belongs to the screen on top.
      const target = screen.getAllByTestId(`tab-${cell}`).at(-1)!;
      await user.press(target);
      // An empty async `act` lets the updates still pending after the press finish before the
      // stack is read.
      await act(async () => {});
    };

    await press('location');
    await press('products');
    expect(stack()).toEqual(['myHome', 'location', 'products']);

    // This press has to take two screens off the stack instead of adding a second `myHome`. The
    // count for `myHome` staying at 1 shows that the first copy was reused.
    await press('myHome');
    expect(stack()).toEqual(['myHome']);
    expect(mounts).toEqual({ myHome: 1, location: 1, products: 1 });

    // The current screen's own cell changes nothing; Refresh is the screen's own.
    await press('myHome');
    await press('refresh');
    expect(stack()).toEqual(['myHome']);
    expect(mounts).toEqual({ myHome: 1, location: 1, products: 1 });
    // Each screen's handler records its own route, so a single "myHome" shows that one refresh
    // ran, and on the screen being shown.
    expect(refreshes).toEqual(['myHome']);
  });

  test('the loading view draws the same bar, and nothing else but the spinner', () => {
    // The overlay gets the bar as a ready element, and no navigation container is needed just to
    // draw it.
    render(<LoadingOverlay tabBar={<MemberTabBar active="location" onRefresh={jest.fn()} />} />);
    expect(screen.getByTestId('tab-location')).toBeSelected();
    expect(screen.queryByTestId('header-bar')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#102b46',
    });
  });
});
