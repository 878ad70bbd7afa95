/*
 * Hands planRouting a requested name and a hand-built navigation state, and checks the plan it
 * returns: switch, push, popTo or none. No container is rendered, so the decision is tested apart
 * from the move itself. The rows vary which child is current, what its stack holds and whether
 * there is any state at all.
 */
import { planRouting } from './routing';

/**
 * The last name in stack is the route on show, since index is stack.length - 1. Without stack the
 * child's state stays undefined, as for a navigator that has not drawn yet.
 */
const root = (child: string, stack?: string[]) => ({
  index: 0,
  routes: [
    {
      key: child,
      name: child,
      state: stack && {
        index: stack.length - 1,
        routes: stack.map((name) => ({ key: name, name })),
      },
    },
  ],
});

// With myHome, location and personalEntry stacked, asking for myHome finds it lower down and gives
// popTo; location on a stack of myHome alone is absent and gives push. An undrawn stack counts as
// showing its first route, so LoginPage gives none there.
describe('planRouting', () => {
  test.each([
    [
      'a switch child from the router',
      root('AuthLoading'),
      'Auth',
      { kind: 'switch', child: 'Auth' },
    ],
    [
      'a route of another child',
      root('AuthLoading'),
      'myHome',
      { kind: 'switch', child: 'App', route: 'myHome' },
    ],
    [
      'sign-out from a member screen',
      root('App', ['myHome', 'location']),
      'Auth',
      { kind: 'switch', child: 'Auth' },
    ],
    [
      'the staff route from sign-in',
      root('Auth', ['LoginPage']),
      'staffDashboard',
      { kind: 'switch', child: 'Staff', route: 'staffDashboard' },
    ],
    [
      'a new route in the current stack',
      root('App', ['myHome']),
      'location',
      { kind: 'push', route: 'location' },
    ],
    [
      'a route lower in the stack',
      root('App', ['myHome', 'location', 'personalEntry']),
      'myHome',
      { kind: 'popTo', route: 'myHome' },
    ],
    ['the route already shown', root('App', ['myHome', 'location']), 'location', { kind: 'none' }],
    ['the current child by name', root('App', ['myHome']), 'App', { kind: 'none' }],
    ['an unregistered name', root('App', ['myHome']), 'Workouts', { kind: 'none' }],
    ['the first route of a stack not yet drawn', root('Auth'), 'LoginPage', { kind: 'none' }],
    [
      'a second route of a stack not yet drawn',
      root('Auth'),
      'RegistrationPage',
      { kind: 'push', route: 'RegistrationPage' },
    ],
    // Before the container has a state, the router is what is shown.
    ['a switch child with no state yet', undefined, 'Auth', { kind: 'switch', child: 'Auth' }],
    ['the router itself with no state yet', undefined, 'AuthLoading', { kind: 'none' }],
    [
      'a stack route with no state yet',
      undefined,
      'myHome',
      { kind: 'switch', child: 'App', route: 'myHome' },
    ],
    // The current child is the one the root index names, not the first.
    [
      'a route of the child at index 1',
      { index: 1, routes: [...root('Auth').routes, ...root('App', ['myHome']).routes] },
      'location',
      { kind: 'push', route: 'location' },
    ],
    [
      'the shown route of the child at index 1',
      { index: 1, routes: [...root('Auth').routes, ...root('App', ['myHome']).routes] },
      'myHome',
      { kind: 'none' },
    ],
  ])('%s', (_label, state, name, expected) => {
    // The cast admits states holding only the fields set above. toEqual ignores undefined
    // properties, so a switch plan may carry an undefined route and still match.
    expect(planRouting(name, state as never)).toEqual(expected);
  });
});
