/*
 * Renders Text with and without allowFontScaling beside a bare TextInput and reads the prop each
 * one ends up with.
 */
import { render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Text } from './Text';

test('text ignores the system font scale unless asked; input fields keep it', () => {
  render(
    <>
      <Text testID="plain">a</Text>
      <Text testID="scaled" allowFontScaling>
        b
      </Text>
      <TextInput testID="field" />
    </>,
  );
  expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  // Tested as not false because an untouched field may leave the prop undefined.
  expect(screen.getByTestId('field').props.allowFontScaling).not.toBe(false);
});
