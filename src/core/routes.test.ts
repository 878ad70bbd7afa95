import type * as Routes from './routes';

// Loaded in the test, so that each route table is read where it is used.
const load = () => {
  let routes: typeof Routes | undefined;
  jest.isolateModules(() => {
    routes = require('./routes') as typeof Routes;
  });
  return routes!;
};

describe('the stack that registers a route', () => {
  test.each([
    ['products', 'App'],
    ['ProductsList', 'App'],
    ['personalEntry', 'App'],
    ['history', 'App'],
    ['myHome', 'App'],
    ['location', 'App'],
    ['myAdminDashboard', 'App'],
    ['myEntry', 'App'],
    ['failEntry', 'App'],
    ['mySale', 'App'],
    ['staffDashboard', 'Staff'],
    ['LoginPage', 'Auth'],
    ['RegistrationPage', 'Auth'],
    // Switch children and names no navigator registers have none.
    ['App', undefined],
    ['AuthLoading', undefined],
    ['Attendance_Scanner', undefined],
    ['Notice', undefined],
  ])('%s: %s', (route, child) => {
    expect(load().childOfRoute(route)).toBe(child);
  });
});
