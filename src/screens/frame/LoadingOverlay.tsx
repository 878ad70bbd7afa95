import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { sharedStyles } from '../../styles/sharedStyles';

function Spinner({ testID }: { testID?: string }) {
  // It spans its container; touches go through to the header row under it.
  return (
    <ActivityIndicator
      size="large"
      color="#102b46"
      style={sharedStyles.loading}
      pointerEvents="none"
      testID={testID}
    />
  );
}

/** A frame screen's whole view while its data load: the spinner and the tab bar, nothing else. */
export function LoadingOverlay({ tabBar }: { tabBar: ReactNode }) {
  return (
    <View style={sharedStyles.containerMain} testID="loading-overlay">
      <Spinner />
      {tabBar}
    </View>
  );
}

/** The dashboards' loading view: their header row over the spinner, and no tab bar. */
export function HeaderLoadingView({ header, testID }: { header: ReactNode; testID: string }) {
  return (
    <View style={sharedStyles.container} testID={testID}>
      {header}
      <Spinner testID="loading-overlay" />
    </View>
  );
}
