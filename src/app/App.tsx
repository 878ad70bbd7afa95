/*
 * Draws the app's root: a spinner until the font faces have loaded or failed, then the navigator
 * inside the store's provider with the alert banner beside it. `AppBanner` hands its alert
 * function to `AlertHelper`, through which other code shows banners, and takes it back on unmount.
 * Until the fonts settle, neither the navigator nor the banner is mounted.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StatusBar, StyleSheet, View } from 'react-native';
import DropdownAlert, { DropdownAlertColor } from 'react-native-dropdownalert';
import { Provider } from 'react-redux';

import { stateStore } from '../state/stateStore';
import AlertHelper from '../core/AlertHelper';
import { unscaledTextProps } from '../core/Text';
import { focusRing } from '../platform/focusRing';
import AppNavigator from './AppNavigator';
import { useAppFonts } from './appFonts';

/**
 * The top padding is the status bar's height on Android; elsewhere, or when that height is
 * missing, `??` falls back to 8.
 */
const bannerStyle = {
  paddingLeft: 8,
  paddingRight: 8,
  paddingBottom: 8,
  paddingTop: (Platform.OS === 'android' ? StatusBar.currentHeight : undefined) ?? 8,
  flexDirection: 'row',
  backgroundColor: DropdownAlertColor.Default,
} as const;

// Runs once, when this module loads, before anything is rendered.
focusRing.keepInWindow();

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  // A face that fails to load falls back to the system font rather than spinning for ever.
  const ready = fontsLoaded || fontError != null;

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

// Off-screen, the banner is no tab stop; on show, a tap on it (or Enter) dismisses it.
const hiddenBanner = { focusable: false } as const;
const shownBanner = { accessibilityRole: 'button' } as const;

function AppBanner() {
  // The effect does nothing on mount; only its clean-up matters, so that no caller reaches an
  // unmounted banner.
  useEffect(() => () => AlertHelper.setDropDown(undefined), []);
  // Banners queue up: each call's promise settles when its own banner has gone.
  const [queued, setQueued] = useState(0);
  return (
    <DropdownAlert
      alertViewStyle={bannerStyle}
      alertTouchableOpacityProps={queued > 0 ? shownBanner : hiddenBanner}
      titleTextProps={unscaledTextProps}
      messageTextProps={unscaledTextProps}
      alert={(func) => {
        // Adapts the three-argument call to the object the library takes.
        AlertHelper.setDropDown({
          alertWithType: (type, title, message) => {
            setQueued((count) => count + 1);
            // `finally` lowers the count even if the promise rejects. With two banners queued the
            // count goes 2, 1, 0, and the banner stays a button until the last has gone.
            void func({ type, title, message }).finally(() => setQueued((count) => count - 1));
          },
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
