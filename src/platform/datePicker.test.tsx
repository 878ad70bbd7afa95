/*
 * Renders the phone's date picker with the library's modal mocked, then reads the props that reach
 * the mock and calls its callbacks by hand. Only the wiring between the app's props and the
 * library's is covered.
 */
import { render, screen } from '@testing-library/react-native';

import type { DatePickerComponent } from './datePickerTypes';

// The library's modal draws the native picker, whose animations outlive a test; a
// stand-in shows what the phone's picker is given.
jest.mock('react-native-modal-datetime-picker', () => {
  // Required inside the factory because Jest hoists the mock above the imports.
  const { View } = require('react-native');
  return function NativePicker(props: object) {
    return <View testID="native-picker" {...props} />;
  };
});

test('the phone picker picks a day, from the earliest one on, and hands it back', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const DatePicker: DatePickerComponent = require('./datePicker').DatePicker;
  render(
    <DatePicker
      isVisible
      date={new Date(2026, 6, 4)}
      minimumDate={new Date(2026, 6, 1)}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  const picker = screen.getByTestId('native-picker');
  expect(picker.props).toMatchObject({
    isVisible: true,
    mode: 'date',
    date: new Date(2026, 6, 4),
    minimumDate: new Date(2026, 6, 1),
  });
  picker.props.onConfirm(new Date(2026, 6, 9));
  picker.props.onCancel();
  // Comparing the whole call list also shows that the cancel did not confirm a second time.
  expect(onConfirm.mock.calls).toEqual([[new Date(2026, 6, 9)]]);
  expect(onCancel).toHaveBeenCalledTimes(1);
});
