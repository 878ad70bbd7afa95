/*
 * Waits for the fonts, then shows the navigator inside the Redux store with an alert banner beside
 * it. The banner hands its trigger to AlertHelper, so code with no link to this component can
 * raise an alert, and every kind of dismissal is reported back to the same helper.
 */
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { ActivityIndicator, Platform, StatusBar, StyleSheet, View } from 'react-native';
import DropdownAlert, { DropdownAlertColor } from 'react-native-dropdownalert';
import { Provider } from 'react-redux';

import { stateStore } from '../state/stateStore';
import AlertHelper from '../core/AlertHelper';
import { unscaledTextProps } from '../core/Text';
import AppNavigator from './AppNavigator';
import { FONT_FACES } from './fontFaces';

/**
 * On Android the top padding is the status bar's height, so a bar of 24 gives 24; without a
 * height, and on other platforms, it is 8.
 */
const bannerStyle = {
  paddingLeft: 8,
  paddingRight: 8,
  paddingBottom: 8,
  paddingTop: (Platform.OS === 'android' ? StatusBar.currentHeight : undefined) ?? 8,
  flexDirection: 'row',
  backgroundColor: DropdownAlertColor.Default,
} as const;

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);
  // A face that fails to load falls back to the system font rather than spinning for ever.
  const ready = fontsLoaded || fontError != null;

  // Returning here keeps AppNavigator unmounted, so the start-up routing begins only once the
  // fonts have settled.
  if (!ready) {
    return (
      <View style={StyleSheet.absoluteFill} testID="font-spinner">
        <ActivityIndicator size="large" color="#102b46" style={styles.spinner} />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <Provider store={stateStore}>
        <AppNavigator />
      </Provider>
      <AppBanner />
    </View>
  );
}

function AppBanner() {
  // The effect does nothing but return a cleanup, and its empty list keeps that from running
  // before unmount. It stops the helper from holding the trigger of a banner that is gone.
  useEffect(() => () => AlertHelper.setDropDown(undefined), []);
  return (
    <DropdownAlert
      alertViewStyle={bannerStyle}
      titleTextProps={unscaledTextProps}
      messageTextProps={unscaledTextProps}
      alert={(func) => {
        // Turns the helper's three arguments into the single object the banner takes, and drops
        // the promise it returns.
        AlertHelper.setDropDown({
          alertWithType: (type, title, message) => void func({ type, title, message }),
        });
      }}
      onDismissAutomatic={AlertHelper.invokeOnClose}
      onDismissPress={AlertHelper.invokeOnClose}
      onDismissPanResponder={AlertHelper.invokeOnClose}
      onDismissCancel={AlertHelper.invokeOnClose}
      onDismissProgrammatic={AlertHelper.invokeOnClose}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignSelf: 'center' },
});
