/*
 * Runs the same navigation scenarios on the native stack and on the browser's page stack, so that
 * both are held to one behaviour. A small tree of a root stack with two nested stacks is rendered
 * and moved through `navigateTo`. The outcome is read from the navigation state by `stack()` and
 * from what is drawn by `seen()` and `built()`. The screens share the `mounts` counter, emptied
 * before each test, so a count of 2 means a screen was discarded and built again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from '../core/Text';

import { createStack as createPageStack } from './stackNavigator.web';
import { navigateTo, navigationRef, onNavigationReady } from '../core/routing';

// A tree with the app's route names whose screens count how often they are built.
const mounts: Record<string, number> = {};

function screenFor(name: string) {
  return function Counted() {
    // The empty dependency list counts mounts, not redraws.
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return <Text testID={`shown-${name}`}>{name}</Text>;
  };
}

const appScreens = ['products', 'myHome', 'location', 'personalEntry'].map(
  (n) => [n, screenFor(n)] as const,
);
const authScreens = ['LoginPage', 'RegistrationPage'].map((n) => [n, screenFor(n)] as const);
const Loading = screenFor('AuthLoading');
const ALL = ['AuthLoading', ...appScreens.map(([n]) => n), ...authScreens.map(([n]) => n)];

type CreateStack = typeof createNativeStackNavigator;

/** The tree on one of the two stacks: the phone's native one, the browser's pages. */
function treeOn(createStack: CreateStack) {
  // The stacks and the components below are made once, outside `Tree`; made during a render they
  // would be new component types each time, and React would remount the screens and spoil the
  // counts.
  const Root = createStack();
  const App = createStack();
  const Auth = createStack();

  function AppStack() {
    return (
      <App.Navigator screenOptions={{ headerShown: false }}>
        {appScreens.map(([n, c]) => (
          <App.Screen key={n} name={n} component={c} />
        ))}
      </App.Navigator>
    );
  }
  function AuthStack() {
    return (
      <Auth.Navigator screenOptions={{ headerShown: false }}>
        {authScreens.map(([n, c]) => (
          <Auth.Screen key={n} name={n} component={c} />
        ))}
      </Auth.Navigator>
    );
  }

  return function Tree() {
    return (
      <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="AuthLoading" component={Loading} />
          <Root.Screen name="App" component={AppStack} />
          <Root.Screen name="Auth" component={AuthStack} />
        </Root.Navigator>
      </NavigationContainer>
    );
  };
}

const go = (name: string) => act(() => navigateTo(name));
/**
 * Gives the root route on show followed by its nested routes, bottom first, such as ['App',
 * 'myHome', 'location']. A child without nested state yet gives its name alone.
 */
const stack = () => {
  const root = navigationRef.getRootState()!;
  const child = root.routes[root.index];
  return [child.name, ...(child.state?.routes.map((r) => r.name) ?? [])];
};
/** The screens a user (or a screen reader) meets, and the screens built at all. */
const seen = () => ALL.filter((n) => screen.queryByTestId(`shown-${n}`) !== null);
const built = () =>
  ALL.filter((n) => screen.queryByTestId(`shown-${n}`, { includeHiddenElements: true }) !== null);

beforeEach(() => {
  // The screens write to this very object, so it is emptied in place.
  for (const key of Object.keys(mounts)) delete mounts[key];
});

describe.each([
  ['native stack', createNativeStackNavigator],
  ['page stack', createPageStack as unknown as CreateStack],
])('on the %s', (_, createStack) => {
  const Tree = treeOn(createStack);

  test('a move asked for before the container is ready is made once it is', async () => {
    // Nothing is rendered yet, so no container can take the move.
    navigateTo('myHome');
    render(<Tree />);
    await act(async () => {});
    expect(stack()).toEqual(['App', 'myHome']);
  });

  test('returning to a route in the stack keeps it; switching children discards the old one', async () => {
    render(<Tree />);
    await act(async () => {});
    await go('myHome');
    await go('location');
    await go('personalEntry');
    expect(stack()).toEqual(['App', 'myHome', 'location', 'personalEntry']);
    // Only the top screen is seen; the ones below it are kept.
    expect(seen()).toEqual(['personalEntry']);
    expect(built()).toEqual(['myHome', 'location', 'personalEntry']);

    // Going back drops the two screens above myHome; a count still at 1 proves it is the same
    // instance.
    await go('myHome');
    expect(stack()).toEqual(['App', 'myHome']);
    expect(mounts.myHome).toBe(1);
    expect(seen()).toEqual(['myHome']);

    await go('myHome');
    // The tree has no route of this name, and the stack stays as it was.
    await go('Workouts');
    expect(stack()).toEqual(['App', 'myHome']);

    await go('Auth');
    expect(stack()).toEqual(['Auth', 'LoginPage']);
    expect(seen()).toEqual(['LoginPage']);
    // myHome is missing even among the hidden elements, so the member stack was unmounted, not
    // just covered.
    expect(built()).toEqual(['LoginPage']);

    // Entering the member stack again builds its screens anew.
    await go('myHome');
    expect(stack()).toEqual(['App', 'myHome']);
    expect(mounts.myHome).toBe(2);
  });
});
