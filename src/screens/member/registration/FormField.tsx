import { Image, TextInput, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../core/Text';
import { sharedStyles } from '../../../styles/sharedStyles';

export interface FormFieldProps {
  icon: ImageSourcePropType;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  numeric?: boolean;
  masked?: boolean;
  /** Shows the red star while the text counts as missing. */
  required?: boolean;
  testID: string;
}

// Empty, blanks only, or a number written as zero ("0", "00") all count as missing.
export function showsRequiredMark(text: string): boolean {
  return Number(text) === 0;
}

/** One row of the form: icon, input and, on required fields, the star. */
export function FormField({
  icon,
  placeholder,
  value,
  onChangeText,
  maxLength,
  numeric = false,
  masked = false,
  required = false,
  testID,
}: FormFieldProps) {
  return (
    <View style={sharedStyles.signup_personal_list_item}>
      <View style={sharedStyles.signup_personal_list_item_col}>
        <Image source={icon} style={sharedStyles.signup_personal_list_item_image} />
      </View>
      <View style={masked ? sharedStyles.signup_eye_col : sharedStyles.signup_required_col}>
        <TextInput
          style={sharedStyles.signup_personal_input_text}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="white"
          maxLength={maxLength}
          keyboardType={numeric ? 'numeric' : 'default'}
          secureTextEntry={masked}
          autoCapitalize="none"
          autoCorrect={false}
          testID={testID}
        />
      </View>
      <View style={sharedStyles.signup_required_second_col}>
        {required && showsRequiredMark(value) ? (
          <Text style={sharedStyles.signup_required_text} testID={`${testID}-required`}>
            *
          </Text>
        ) : null}
      </View>
    </View>
  );
}
