import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, View, type RefreshControlProps } from 'react-native';

import { sharedStyles } from '../../styles/sharedStyles';
import { HeaderLoadingView } from './LoadingOverlay';

export interface MenuHeaderFrameProps {
  loading: boolean;
  /** The screen's header row, drawn in both views. */
  header: ReactNode;
  onRefresh: () => void;
  /** The screen's scroll area, given the pull-to-refresh control to hold. */
  content: (refreshControl: ReactElement<RefreshControlProps>) => ReactNode;
  testID: string;
}

/** The two views of a screen under a menu header: the loading view, or the header over its list. */
export function MenuHeaderFrame({
  loading,
  header,
  onRefresh,
  content,
  testID,
}: MenuHeaderFrameProps) {
  if (loading) return <HeaderLoadingView header={header} testID={testID} />;
  return (
    <View style={sharedStyles.container} testID={testID}>
      {header}
      {content(
        <RefreshControl
          refreshing={loading}
          onRefresh={onRefresh}
          colors={['#102b46']}
          tintColor="#102b46"
        />,
      )}
    </View>
  );
}
