/*
 * Renders two routes on the browser's page stack and checks how the covered page and the top page
 * are drawn. A page is pushed through `navigationRef`, and `pages()` reads the outcome from the
 * props of the Views that carry `aria-hidden`.
 */
import { DefaultTheme, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { navigationRef } from '../core/routing';
import { createStack } from './stackNavigator.web';

/**
 * A colour unlike the default theme's shows that the page background is taken from the theme.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fdf6e3' } };
const Stack = createStack();
const names = ['LoginPage', 'RegistrationPage'];

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

function Tree() {
  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Each page of the browser's stack, bottom first: whether it is read out, drawn, and how. */
const pages = () =>
  screen
    .UNSAFE_getAllByType(View)
    .filter((view) => 'aria-hidden' in view.props)
    .map((view) => {
      // Flattening merges the style array, where later entries win and `false` is dropped. A shown
      // page thus has no `display` at all, and a covered one has 'none'.
      const style = StyleSheet.flatten(view.props.style);
      return {
        hidden: view.props['aria-hidden'],
        display: style.display,
        background: style.backgroundColor,
        fills: style.position === 'absolute' && style.top === 0 && style.bottom === 0,
      };
    });

describe("the browser's page stack", () => {
  test('draws the top page over the whole frame in the theme background; the one below is neither drawn nor read out', async () => {
    render(<Tree />);
    await act(async () => {});
    const top = { hidden: false, display: undefined, background: '#fdf6e3', fills: true };
    expect(pages()).toEqual([top]);

    await act(async () => navigationRef.dispatch(StackActions.push('RegistrationPage')));
    // The first page is still in the list with its other styles unchanged, so it was hidden and
    // not removed.
    expect(pages()).toEqual([{ ...top, hidden: true, display: 'none' }, top]);
  });
});
