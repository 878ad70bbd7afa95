// Native modules that have no implementation under jest.
// Like the real listener, the double reports the current (connected) state soon
// after it is added; the start-up router waits for that first report.
jest.mock('@react-native-community/netinfo', () => {
  const mock = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  mock.addEventListener.mockImplementation((listener: (state: object) => void) => {
    void mock.fetch().then(listener);
    return jest.fn();
  });
  return mock;
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// The banner's own dismiss timers outlive a test file and touch a torn-down
// environment; under jest it shows its latest message and never times out.
jest.mock('react-native-dropdownalert', () => {
  const React = require('react');
  const { Text, View } = require('react-native');
  function DropdownAlert({
    alert,
    titleTextProps,
    messageTextProps,
  }: {
    alert?: (fn: (data: object) => Promise<object>) => void;
    titleTextProps?: object;
    messageTextProps?: object;
  }) {
    const [shown, setShown] = React.useState(null);
    alert?.(async (data: object) => {
      setShown(data);
      return data;
    });
    return shown ? (
      <View testID="alert">
        <Text {...titleTextProps}>{shown.title}</Text>
        <Text {...messageTextProps}>{shown.message}</Text>
      </View>
    ) : null;
  }
  return {
    __esModule: true,
    default: DropdownAlert,
    DropdownAlertColor: { Default: '#202020' },
  };
});

// expo-notifications warns at load that remote push is gone from Expo Go; that is
// expected for every test that loads the sign-in screen, so only that one is dropped.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('expo-notifications: Android Push')) return;
  warn(...args);
};
