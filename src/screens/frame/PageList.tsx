import type { ReactNode } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { sharedStyles } from '../../styles/sharedStyles';

export interface PageListProps {
  /** The slice's list; anything but a list with elements gives the empty view. */
  data: unknown;
  refreshing: boolean;
  /** The screen's `onRefresh`. */
  onRefresh: () => void;
  /** One element of `data` as one full page, header included. */
  renderPage: (item: unknown, index: number) => ReactNode;
  /** The view without records, header included. */
  empty: ReactNode;
}

/** The screen's records as full pages, one under another, with pull-to-refresh. */
export function PageList({ data, refreshing, onRefresh, renderPage, empty }: PageListProps) {
  return (
    <FlatList
      style={sharedStyles.FlatListCss}
      data={Array.isArray(data) ? data : []}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={sharedStyles.MembershipView} testID="record-page">
          {renderPage(item, index)}
        </View>
      )}
      ListEmptyComponent={<>{empty}</>}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={['#102b46']}
          tintColor="#102b46"
        />
      }
      testID="record-list"
    />
  );
}
