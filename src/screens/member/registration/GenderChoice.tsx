/*
 * Draws one radio button per entry of a fixed table and reports presses to its parent. It holds no
 * choice of its own: the dot and the checked state both follow the gender prop.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../core/Text';
import { t } from '../../../i18n/translation';
import { sharedStyles } from '../../../styles/sharedStyles';

export type Gender = 'male' | 'female';

/**
 * The order here is the order on screen. The label is a key for t, not the final text, and cell is
 * limited to two style names so that sharedStyles[cell] type-checks.
 */
const CHOICES: readonly {
  value: Gender;
  label: string;
  cell: 'signup_radio_col' | 'signup_radio_two_col';
}[] = [
  { value: 'male', label: 'Male', cell: 'signup_radio_col' },
  { value: 'female', label: 'Female', cell: 'signup_radio_two_col' },
];

/** The gender row: two radio buttons, one of them always chosen. */
export function GenderChoice({
  gender,
  onChange,
}: {
  gender: Gender;
  /**
   * Called on every press, even on the button already chosen. The dot moves only once the parent
   * passes the new value back.
   */
  onChange: (gender: Gender) => void;
}) {
  return (
    <View style={sharedStyles.signup_personal_list_item}>
      <View style={sharedStyles.signup_personal_list_item_col}>
        <Image
          source={require('../../../images/Gender.png')}
          style={sharedStyles.signup_personal_list_item_image}
        />
      </View>
      {CHOICES.map(({ value, label, cell }) => (
        <View key={value} style={sharedStyles[cell]}>
          <TouchableOpacity
            style={sharedStyles.radioContainer}
            onPress={() => onChange(value)}
            accessibilityRole="radio"
            aria-checked={gender === value}
            testID={`signup-gender-${value}`}
          >
            <View style={sharedStyles.radioButtonIcon}>
              {gender === value ? <View style={sharedStyles.radioButtonIconInnerIcon} /> : null}
            </View>
            <View style={sharedStyles.radioButtonTextContainer}>
              <Text style={sharedStyles.signup_radio_text}>{t(label)}</Text>
            </View>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}
