/*
 * Drives the browser's day picker through its field and its two buttons, checking which day
 * reaches `onConfirm` and when Confirm is off. `open` renders it with fixed dates, and typing is
 * imitated by a change event carrying the field's text.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { DatePicker } from './datePicker.web';

/**
 * Months count from 0, so 2 is March. The time of day matters: 5 March must still be allowed
 * although its midnight is earlier than 14:30.
 */
const EARLIEST = new Date(2026, 2, 5, 14, 30); // the app started in the afternoon of 5 March
const OPENS_ON = new Date(2026, 2, 10);

/**
 * The field is a plain `input` with `data-testid`, which the `testID` queries do not look at.
 */
const dayField = () => screen.UNSAFE_getByProps({ 'data-testid': 'date-picker-input' });

function open(date = OPENS_ON) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DatePicker
      isVisible
      date={date}
      minimumDate={EARLIEST}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel, view };
}

/** Local midnight of a "YYYY-MM-DD" day. */
const midnight = (day: string) => {
  // Built from its parts because `new Date('2026-03-10')` would mean midnight UTC, another moment
  // in most time zones.
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
};

// Each case: what is typed into the browser's day field (nothing: the day it opened on),
// and the day Confirm takes, or none when Confirm is off.
test.each<[string, string | undefined, string | undefined]>([
  ['the day it opens on is taken', undefined, '2026-03-10'],
  ['a later day is taken', '2026-04-01', '2026-04-01'],
  ['the day the app started is taken', '2026-03-05', '2026-03-05'],
  ['the day before it is refused', '2026-03-04', undefined],
  ['a day of an earlier year is refused', '2025-12-31', undefined],
  ['a cleared field is refused', '', undefined],
])('%s', async (_case, typed, taken) => {
  const { onConfirm, onCancel } = open();
  expect(dayField().props.min).toBe('2026-03-05');
  // Compared with undefined because the empty string is a case of its own: the cleared field.
  if (typed !== undefined) fireEvent(dayField(), 'change', { target: { value: typed } });
  // Confirm is the second touchable after Cancel, hence index 1 below.
  const confirm = screen.getByTestId('date-picker-confirm');
  // An off Confirm is dimmed as well.
  const confirmLook = StyleSheet.flatten(
    screen.UNSAFE_getAllByType(TouchableOpacity)[1].props.style,
  );
  if (taken) {
    expect(confirm).toBeEnabled();
    expect(confirmLook.opacity).toBeUndefined();
  } else {
    expect(confirm).toBeDisabled();
    expect(confirmLook.opacity).toBe(0.4);
  }
  // Pressed even when disabled, to show that no day gets out.
  await userEvent.setup().press(confirm);
  expect(onConfirm.mock.calls).toEqual(taken ? [[midnight(taken)]] : []);
  expect(onCancel).not.toHaveBeenCalled();
});

test('Cancel takes no day', async () => {
  const { onConfirm, onCancel } = open();
  fireEvent(dayField(), 'change', { target: { value: '2026-04-01' } });
  await userEvent.setup().press(screen.getByTestId('date-picker-cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

test('each opening starts from the day then chosen', () => {
  const { view } = open();
  expect(dayField().props.value).toBe('2026-03-10');
  fireEvent(dayField(), 'change', { target: { value: '2026-04-01' } });
  const props = { minimumDate: EARLIEST, onConfirm: jest.fn(), onCancel: jest.fn() };
  // Closing unmounts the form and with it the typed 1 April, so the next opening shows the new
  // `date`, 1 June.
  view.rerender(<DatePicker isVisible={false} date={OPENS_ON} {...props} />);
  expect(screen.UNSAFE_queryAllByProps({ 'data-testid': 'date-picker-input' })).toHaveLength(0);
  view.rerender(<DatePicker isVisible date={new Date(2026, 5, 1)} {...props} />);
  expect(dayField().props.value).toBe('2026-06-01');
});
