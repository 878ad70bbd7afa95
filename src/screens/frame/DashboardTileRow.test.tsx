/*
 * Renders the row of three tiles and checks for each position its label, button role, style and
 * the route it asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sharedStyles } from '../../styles/sharedStyles';
import { DashboardTileRow } from './DashboardTileRow';

const tiles = [
  { icon: { uri: 'a.png' }, label: 'Member', route: 'AddMember' },
  { icon: { uri: 'b.png' }, label: 'Notice', route: 'StaffNotice' },
  { icon: { uri: 'c.png' }, label: 'Membership', route: 'AddMembership' },
] as const;

// `as const` keeps each style name a literal type, so it can index `sharedStyles` below.
test.each([
  [1, 'Member', 'AddMember', 'dashboard_workout_menu' as const],
  [2, 'Notice', 'StaffNotice', 'dashboard_schedule_menu' as const],
  [3, 'Membership', 'AddMembership', 'dashboard_booking_menu' as const],
])('tile %i shows "%s", asks for %s and has the style %s', (index, label, route, style) => {
  const navigate = jest.fn();
  render(<DashboardTileRow tiles={tiles} navigate={navigate} />);
  const tile = screen.getByTestId(`dashboard-tile-${index}`);
  expect(tile).toHaveTextContent(label);
  expect(screen.getByRole('button', { name: label })).toBe(tile);
  expect(tile).toHaveStyle(sharedStyles[style]);
  fireEvent.press(tile);
  // Comparing the whole call list proves a single call with the route alone, without the press
  // event.
  expect(navigate.mock.calls).toEqual([[route]]);
});
