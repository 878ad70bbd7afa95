/*
 * Shows the native picker modal in date mode, passing the caller's visibility, dates and callbacks
 * straight through.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerComponent } from './datePickerTypes';

export const DatePicker: DatePickerComponent = ({
  isVisible,
  date,
  minimumDate,
  onConfirm,
  onCancel,
}) => (
  <DateTimePickerModal
    isVisible={isVisible}
    mode="date"
    date={date}
    minimumDate={minimumDate}
    onConfirm={onConfirm}
    onCancel={onCancel}
  />
);
