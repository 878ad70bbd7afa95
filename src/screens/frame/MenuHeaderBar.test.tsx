/*
 * Checks that the menu header's icon buttons navigate to their routes under the right accessible
 * names, and that an optional back arrow changes the layout. `setUp` renders the bar with or
 * without the arrow and returns the `navigate` mock for the tests to inspect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sharedStyles } from '../../styles/sharedStyles';
import { MenuHeaderBar, type MenuHeaderBarProps } from './MenuHeaderBar';

/**
 * A distinct made-up image source per button; no file is loaded from it here.
 */
const icon = (name: string) => ({ uri: `${name}.png` });

function setUp(withBack: boolean) {
  const navigate = jest.fn();
  const props: MenuHeaderBarProps = {
    title: 'Dashboard',
    menuRoute: 'MenuRoute',
    menuLabel: 'Menu',
    first: { icon: icon('first'), route: 'FirstRoute', label: 'First' },
    second: { icon: icon('second'), route: 'SecondRoute', label: 'Second' },
    ...(withBack ? { back: { icon: icon('back'), route: 'BackRoute', label: 'Back' } } : {}),
    navigate,
  };
  render(<MenuHeaderBar {...props} />);
  return navigate;
}

describe('menu header bar', () => {
  test.each([
    ['menu', false, 'MenuRoute', 'Menu'],
    ['first', false, 'FirstRoute', 'First'],
    ['second', false, 'SecondRoute', 'Second'],
    ['back', true, 'BackRoute', 'Back'],
    ['menu', true, 'MenuRoute', 'Menu'],
  ])('the %s button asks for its route (back arrow: %s)', (button, withBack, route, name) => {
    const navigate = setUp(withBack);
    // Each icon is a button a screen reader names by its label.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(`menu-header-${button}`));
    fireEvent.press(screen.getByTestId(`menu-header-${button}`));
    // Exactly one call with the route alone, so passing the press event on to `navigate` would
    // fail.
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  // Four cells are menu, title, first and second; the back arrow adds a fifth and moves the title
  // to the list's column style.
  test.each([
    [false, 'dashboard_NaveBar_text_col' as const, 4],
    [true, 'nutrition_list_name_col' as const, 5],
  ])('with a back arrow %s the title sits in %s among %i cells', (withBack, column, cells) => {
    setUp(withBack);
    expect(screen.queryByTestId('menu-header-back') !== null).toBe(withBack);
    expect(screen.getByText('Dashboard')).toHaveStyle(sharedStyles.NaveText);
    expect(screen.getByTestId('menu-header-title')).toHaveStyle(sharedStyles[column]);
    expect(screen.getByTestId('menu-header').children).toHaveLength(cells);
  });
});
