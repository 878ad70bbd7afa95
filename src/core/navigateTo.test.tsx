/*
 * Runs navigateTo against a real React Navigation container whose screens only count their mounts.
 * navigationRef and onNavigationReady tie the routing module to the rendered tree, go makes a move
 * inside act, and stack reads back the root child followed by the routes of its nested stack.
 * Reading stack together with mounts tells a screen that was kept from one that was built again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from './Text';

import { navigateTo, navigationRef, onNavigationReady } from './routing';

// A tree with the app's route names whose screens count how often they are built.
const mounts: Record<string, number> = {};

/**
 * The effect has no dependencies, so it counts once per mount and a mere re-render leaves the
 * number alone.
 */
function screenFor(name: string) {
  return function Counted() {
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return <Text testID={`shown-${name}`}>{name}</Text>;
  };
}

const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
/**
 * Made once at module level: a component function created during render would be a new type to
 * React and remount its screen, spoiling the counts.
 */
const appScreens = ['products', 'myHome', 'location', 'personalEntry'].map(
  (n) => [n, screenFor(n)] as const,
);
const authScreens = ['LoginPage', 'RegistrationPage'].map((n) => [n, screenFor(n)] as const);
const Loading = screenFor('AuthLoading');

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

function Tree() {
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="AuthLoading" component={Loading} />
        <Root.Screen name="App" component={AppStack} />
        <Root.Screen name="Auth" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const go = (name: string) => act(() => navigateTo(name));
const stack = () => {
  const root = navigationRef.getRootState()!;
  // A child whose navigator has not drawn yet has no state, and stack then returns the child's
  // name alone.
  const child = root.routes[root.index];
  return [child.name, ...(child.state?.routes.map((r) => r.name) ?? [])];
};

beforeEach(() => {
  for (const key of Object.keys(mounts)) delete mounts[key];
});

test('a move asked for before the container is ready is made once it is', async () => {
  // No container is mounted here, so the move has to wait until the tree calls onNavigationReady.
  navigateTo('myHome');
  render(<Tree />);
  await act(async () => {});
  // products is the first screen of App, yet myHome stands alone: the requested route starts the
  // stack, with nothing beneath it.
  expect(stack()).toEqual(['App', 'myHome']);
});

test('returning to a route in the stack keeps it; switching children discards the old one', async () => {
  render(<Tree />);
  await act(async () => {});
  await go('myHome');
  await go('location');
  await go('personalEntry');
  expect(stack()).toEqual(['App', 'myHome', 'location', 'personalEntry']);

  await go('myHome');
  expect(stack()).toEqual(['App', 'myHome']);
  // Still 1, because the two routes above myHome were popped; a push would have built a second
  // copy.
  expect(mounts.myHome).toBe(1);

  await go('myHome');
  // Neither the route already shown nor a name that no navigator registers may alter the stack.
  await go('Workouts');
  expect(stack()).toEqual(['App', 'myHome']);

  await go('Auth');
  expect(stack()).toEqual(['Auth', 'LoginPage']);
  expect(screen.getByTestId('shown-LoginPage')).toBeTruthy();

  // Entering the member stack again builds its screens anew.
  await go('myHome');
  expect(stack()).toEqual(['App', 'myHome']);
  expect(mounts.myHome).toBe(2);
});
