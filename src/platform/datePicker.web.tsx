/*
 * Shows a modal with the browser's day field and Cancel and Confirm buttons. `DatePicker` mounts
 * `DayForm` only while visible; the form keeps the typed text in its own state and turns it into a
 * date for `onConfirm`. Neither button closes the modal: the caller does, by changing `isVisible`.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { dayFromText, dayText } from '../core/dayText';
import { Text } from '../core/Text';
import type { DatePickerComponent, DatePickerProps } from './datePickerTypes';

// The browser's own day field stands in for the phone's modal picker.
export const DatePicker: DatePickerComponent = (props) => (
  <Modal
    visible={props.isVisible}
    transparent
    animationType="none"
    onRequestClose={props.onCancel}
    aria-label={props.title}
  >
    {/* Mounted at each opening, so it starts from the day now chosen. */}
    {props.isVisible ? <DayForm {...props} /> : null}
  </Modal>
);

function DayForm({ date, minimumDate, onConfirm, onCancel, title }: DatePickerProps) {
  // Read from `date` only at mounting; a later change of the prop while the form is open does not
  // alter the field.
  const [value, setValue] = useState(dayText(date));
  // Both sides are year-first, zero-padded text, so comparing strings compares days: "2026-03-04"
  // is below "2026-03-05" and refused. A cleared field is "", which sorts below any day and is
  // refused too. The time in `minimumDate` drops out, so its own day can be taken.
  const earliest = dayText(minimumDate);
  // A typed day before the earliest one (the field's `min` does not stop typing) is not taken.
  const chosen = value >= earliest ? dayFromText(value) : undefined;
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} testID="date-picker">
        <input
          type="date"
          value={value}
          min={earliest}
          onChange={(event) => setValue(event.target.value)}
          style={inputStyle}
          aria-label={title}
          data-testid="date-picker-input"
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            onPress={onCancel}
            style={styles.button}
            accessibilityRole="button"
            testID="date-picker-cancel"
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => chosen && onConfirm(chosen)}
            disabled={!chosen}
            style={[styles.button, !chosen && styles.disabled]}
            accessibilityRole="button"
            testID="date-picker-confirm"
          >
            <Text style={styles.buttonText}>Confirm</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Kept out of the style sheet because `input` is a DOM element and takes a plain style object.
 */
const inputStyle = { fontSize: 18, padding: 8 } as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { backgroundColor: '#ffffff', padding: 16, margin: 10, borderRadius: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 18, color: '#007ff9' },
});
