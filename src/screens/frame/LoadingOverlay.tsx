import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { sharedStyles } from '../../styles/sharedStyles';

/** A frame screen's whole view while its data load: the spinner and the tab bar, nothing else. */
export function LoadingOverlay({ tabBar }: { tabBar: ReactNode }) {
  return (
    <View style={sharedStyles.containerMain} testID="loading-overlay">
      <ActivityIndicator size="large" color="#102b46" style={sharedStyles.loading} />
      {tabBar}
    </View>
  );
}
