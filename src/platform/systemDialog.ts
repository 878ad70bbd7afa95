/*
 * Passes title, message and buttons unchanged to React Native's own Alert.
 */
import { Alert } from 'react-native';

import type { SystemDialog } from './systemDialogTypes';

export const systemDialog = {
  show(title, message?, buttons?) {
    Alert.alert(title, message, buttons);
  },
} satisfies SystemDialog;
