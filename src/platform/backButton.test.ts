import { DeviceEventEmitter } from 'react-native';

import { backButton } from './backButton';

// The Android build's back button (the preset runs as iOS, whose module does nothing).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress', {});

test('each press of the back button reaches the handler', () => {
  const handler = jest.fn(() => true);
  backButton.addBackPressListener(handler);
  pressBack();
  pressBack();
  expect(handler).toHaveBeenCalledTimes(2);
});
