// The switch's children and the routes of their stacks, in order.
export const SWITCH_CHILDREN = ['AuthLoading', 'App', 'Staff', 'Auth'] as const;
export type SwitchChild = (typeof SWITCH_CHILDREN)[number];

/**
 * A name added here widens AppRoute, so records keyed by that type, such as the screen and title
 * tables, fail to compile until they gain an entry.
 */
export const APP_ROUTES = [
  'products',
  'ProductsList',
  'personalEntry',
  'history',
  'myHome',
  'location',
  'myAdminDashboard',
  'myEntry',
  'failEntry',
  'mySale',
] as const;
export const STAFF_ROUTES = ['staffDashboard'] as const;
export const AUTH_ROUTES = ['LoginPage', 'RegistrationPage'] as const;

export type AppRoute = (typeof APP_ROUTES)[number];
export type StaffRoute = (typeof STAFF_ROUTES)[number];
export type AuthRoute = (typeof AUTH_ROUTES)[number];

export const STACK_ROUTES: Record<Exclude<SwitchChild, 'AuthLoading'>, readonly string[]> = {
  App: APP_ROUTES,
  Staff: STAFF_ROUTES,
  Auth: AUTH_ROUTES,
};

export function isSwitchChild(name: string): name is SwitchChild {
  // Widened to strings because includes on the literal tuple would accept only its own names.
  return (SWITCH_CHILDREN as readonly string[]).includes(name);
}

/** The switch child whose stack registers the route, if any. */
export function childOfRoute(route: string): Exclude<SwitchChild, 'AuthLoading'> | undefined {
  // Searches App, Staff, then Auth: 'myHome' gives 'App', while a child's own name such as 'App'
  // is in no list and gives undefined.
  return (Object.keys(STACK_ROUTES) as (keyof typeof STACK_ROUTES)[]).find((child) =>
    STACK_ROUTES[child].includes(route),
  );
}
