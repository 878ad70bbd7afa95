/*
 * Renders both membership pickers already open and checks that their items appear without any
 * console warning.
 */
import { render, screen } from '@testing-library/react-native';

import { MembershipPickers, type MembershipPickersProps } from './MembershipPickers';

const props: MembershipPickersProps = {
  ios: true,
  membershipItems: [{ label: 'Monthly', value: 1 }],
  classItems: [{ label: 'Yoga', value: 'y' }],
  membership: '',
  classes: [],
  membershipOpen: true,
  classOpen: true,
  setMembershipOpen: jest.fn(),
  setClassOpen: jest.fn(),
  setMembershipValue: jest.fn(),
  setClassValue: jest.fn(),
  onChooseMembership: jest.fn(),
};

// A dev build prints every warning on the phone's screen; the pickers' own must not be one.
test('the open pickers list their items and print no warning', () => {
  // The spy must be in place before rendering to catch warnings from the first draw; it records
  // them and still lets them print.
  const warn = jest.spyOn(console, 'warn');
  render(<MembershipPickers {...props} />);
  expect(screen.getByText('Monthly')).toBeTruthy();
  expect(screen.getByText('Yoga')).toBeTruthy();
  expect(warn.mock.calls).toEqual([]);
  warn.mockRestore();
});
