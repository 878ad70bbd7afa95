import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { dayFromText } from '../../../core/dayText';
import { Text } from '../../../core/Text';
import { t } from '../../../i18n/translation';
import { DatePicker } from '../../../platform/datePicker';
import { sharedStyles } from '../../../styles/sharedStyles';

export interface ValidFromFieldProps {
  /** "YYYY-MM-DD", or empty. */
  value: string;
  earliest: Date;
  pickerVisible: boolean;
  /** A touch opens the picker on iOS; gaining focus does elsewhere. */
  ios: boolean;
  onShow: () => void;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The membership's start day: a field that takes no typing and opens the day picker. */
export function ValidFromField({
  value,
  earliest,
  pickerVisible,
  ios,
  onShow,
  onConfirm,
  onCancel,
}: ValidFromFieldProps) {
  const input = useRef<TextInput>(null);
  // The field lets go of the focus first, so closing the picker does not hand it back and reopen it.
  const open = () => {
    input.current?.blur();
    onShow();
  };
  return (
    <View style={sharedStyles.signup_membership_date_row}>
      <View style={sharedStyles.signup_membership_date_col}>
        <Text style={sharedStyles.signup_membership_text}>{`${t('Membership Valid From')} :`}</Text>
      </View>
      <View style={[sharedStyles.signup_date_col, styles.field]}>
        <TextInput
          style={[sharedStyles.signup_date_input, styles.input]}
          value={value}
          placeholder={t('Select Date')}
          placeholderTextColor="white"
          showSoftInputOnFocus={false}
          caretHidden
          onChangeText={() => undefined}
          ref={input}
          onPressIn={ios ? open : undefined}
          onFocus={ios ? undefined : open}
          testID="signup-valid-from"
        />
      </View>
      <DatePicker
        isVisible={pickerVisible}
        date={dayFromText(value) ?? earliest}
        minimumDate={earliest}
        onConfirm={onConfirm}
        onCancel={onCancel}
        title={t('Membership Valid From')}
      />
    </View>
  );
}

// The field takes what the caption leaves of the row.
const styles = StyleSheet.create({
  field: { flex: 1 },
  input: { width: '100%', textAlign: 'center' },
});
