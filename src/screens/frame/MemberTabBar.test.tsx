/*
 * Checks the member tab bar first on its own, with stub handlers, and then inside a real native
 * stack where presses move between routes. The navigation part records mounts and refreshes
 * outside the components, so a screen that stays in the stack shows up as an unchanged count. Both
 * parts take their routes from `cells`, and each test starts in English because the expected
 * labels come from that catalogue.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { navigationRef } from '../../core/routing';
import { Text } from '../../core/Text';
import en from '../../i18n/catalogues/en';
import sk from '../../i18n/catalogues/sk';
import { makeLanguageCurrent } from '../../i18n/translation';
import { sharedStyles } from '../../styles/sharedStyles';
import { BottomTabBar } from './BottomTabBar';
import { LoadingOverlay } from './LoadingOverlay';
import { MemberTabBar, type MemberTab } from './MemberTabBar';

// Jest lifts this call above the imports, so the factory has to `require` its module instead of
// using an imported name.
jest.mock('../../platform/secureStorage', () => require('../../testing/memorySecureStorage'));

beforeEach(() => makeLanguageCurrent('en'));

const cells = ['myHome', 'location', 'personalEntry', 'products'] as const;
/**
 * Each pair is ordered inactive, then active; the test below picks from it by index.
 */
const pictures = {
  myHome: [
    require('../../images/icons8-qrcode-inactive.png'),
    require('../../images/icons8-qrcode-active.png'),
  ],
  location: [
    require('../../images/icons8-location-inactive.png'),
    require('../../images/icons8-location-active.png'),
  ],
  personalEntry: [
    require('../../images/icons8-door-sensor-checked-inactive.png'),
    require('../../images/icons8-door-sensor-checked-active.png'),
  ],
  products: [
    require('../../images/icons8-purchase-inactive.png'),
    require('../../images/icons8-purchase-active.png'),
  ],
};
/**
 * Five labels for four routes: Refresh is an action of the bar and has no entry in `cells`.
 */
const labels = [en['Scan QR'], en.Location, en.Entry, en.Purchase, en.Refresh];

/**
 * Reads `color` straight from the style prop, so it works only while the label's style is one
 * plain object; a style array would give undefined.
 */
function labelColour(testID: string): unknown {
  const label = screen.getByTestId(testID).findByType(Text);
  return label.props.style.color;
}

describe('MemberTabBar', () => {
  test.each(cells)('on %s only its own cell is active', (active) => {
    render(<MemberTabBar active={active} onRefresh={jest.fn()} navigate={jest.fn()} />);
    for (const cell of cells) {
      const selected = cell === active;
      const tab = screen.getByTestId(`tab-${cell}`);
      if (selected) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
      // Both sides `require` the same image file and get the same cached value, so identity is
      // enough to tell the pictures apart.
      expect(tab.findByType(Image).props.source).toBe(pictures[cell][selected ? 1 : 0]);
      expect(labelColour(`tab-${cell}`)).toBe(selected ? '#ff0' : '#fff');
    }
    expect(screen.getByTestId('tab-refresh')).not.toBeSelected();
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  test('labels follow the current language at every draw', () => {
    const view = render(
      <MemberTabBar active="myHome" onRefresh={jest.fn()} navigate={jest.fn()} />,
    );
    makeLanguageCurrent('sk');
    // The props are equivalent to the first draw's, so only the language differs; labels looked up
    // once at load would still be English here.
    view.rerender(<MemberTabBar active="myHome" onRefresh={jest.fn()} navigate={jest.fn()} />);
    expect(screen.queryByText(en['Scan QR'])).toBeNull();
    expect(screen.getByText(sk['Scan QR'])).toBeOnTheScreen();
  });

  test('a cell without an active picture is never drawn active', () => {
    const entries = ['a', 'b'].map((id) => ({
      label: id,
      inactiveImage: 1,
      onPress: jest.fn(),
      testID: id,
    }));
    // Index 1 points at `b`, which has no `activeImage`, so it must keep the white label and stay
    // unselected.
    render(<BottomTabBar entries={entries} activeIndex={1} />);
    expect(screen.getByTestId('b')).not.toBeSelected();
    expect(labelColour('b')).toBe('#fff');
  });
});

describe('tab navigation', () => {
  // Neither record is cleared between tests, so the exact counts below hold only while a single
  // test mounts these screens.
  const mounts: Record<string, number> = {};
  const refreshes: string[] = [];
  const Root = createNativeStackNavigator();
  const Stack = createNativeStackNavigator();

  function tabScreen(route: MemberTab) {
    return function TabScreen() {
      // Stands for the screen's first load, which runs when it mounts.
      useEffect(() => {
        mounts[route] = (mounts[route] ?? 0) + 1;
      }, []);
      // No `navigate` is passed here, unlike in the tests above, so a press has to reach the real
      // stack.
      return (
        <View style={sharedStyles.containerMain} testID={`screen-${route}`}>
          <MemberTabBar active={route} onRefresh={() => refreshes.push(route)} />
        </View>
      );
    };
  }
  // Built once, outside any draw: a new component function at each draw would make React mount the
  // screen again and raise its count.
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

  // The root navigator's first route is `App`, and the member routes are in the state nested under
  // it; until that exists the result is an empty list.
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
      // Screens lower in the stack stay mounted with their own bars, so one test ID can match
      // several cells. The last match belongs to the screen on top.
      const target = screen.getAllByTestId(`tab-${cell}`).at(-1)!;
      await user.press(target);
      await act(async () => {});
    };

    await press('location');
    await press('products');
    expect(stack()).toEqual(['myHome', 'location', 'products']);

    // From `myHome, location, products` this drops the upper two. A second `myHome` pushed on top
    // would make the stack four long and its mount count 2.
    await press('myHome');
    expect(stack()).toEqual(['myHome']);
    expect(mounts).toEqual({ myHome: 1, location: 1, products: 1 });

    // The current screen's own cell changes nothing; Refresh is the screen's own.
    await press('myHome');
    await press('refresh');
    expect(stack()).toEqual(['myHome']);
    expect(mounts).toEqual({ myHome: 1, location: 1, products: 1 });
    expect(refreshes).toEqual(['myHome']);
  });

  test('the loading view draws the same bar, and nothing else but the spinner', () => {
    render(<LoadingOverlay tabBar={<MemberTabBar active="location" onRefresh={jest.fn()} />} />);
    expect(screen.getByTestId('tab-location')).toBeSelected();
    expect(screen.queryByTestId('header-bar')).toBeNull();
  });
});
