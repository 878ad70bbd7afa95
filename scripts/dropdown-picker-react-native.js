// react-native as react-native-dropdown-picker sees it. Every render of its picker
// builds the full-screen list's frame (drawn only in modal list mode, which we do not
// use) from react-native's SafeAreaView, whose getter warns that it is deprecated;
// it gets the safe-area package's view instead. Everything else is react-native's own,
// read only when asked for: reading all its getters would load and warn for each.
const reactNative = require('react-native');

module.exports = Object.create(reactNative, {
  SafeAreaView: {
    enumerable: true,
    get: () => require('react-native-safe-area-context').SafeAreaView,
  },
});
