/*
 * Passes back presses and the quit request to React Native's `BackHandler`.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './backButtonTypes';

export const backButton = {
  addBackPressListener(handler) {
    // The subscription is not kept, so a handler cannot be removed.
    BackHandler.addEventListener('hardwareBackPress', handler);
  },
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies BackButton;
