import type { ReactElement, ReactNode } from 'react';
import { FlatList, View, type RefreshControlProps } from 'react-native';

import { sharedStyles } from '../../styles/sharedStyles';
import { recordsOf } from './recordsOf';

export interface PageListProps {
  /** The slice's list; anything but a list with elements gives the empty view. */
  data: unknown;
  /** The screen's pull-down. */
  refreshControl: ReactElement<RefreshControlProps>;
  /** One element of `data` as one full page, header included. */
  renderPage: (item: unknown, index: number) => ReactNode;
  /** The view without records, header included. */
  empty: ReactNode;
}

/** The screen's records as full pages, one under another, each with its own header. */
export function PageList({ data, refreshControl, renderPage, empty }: PageListProps) {
  return (
    <FlatList
      style={sharedStyles.FlatListCss}
      data={recordsOf(data)}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={sharedStyles.MembershipView} testID="record-page">
          {renderPage(item, index)}
        </View>
      )}
      ListEmptyComponent={<>{empty}</>}
      refreshControl={refreshControl}
      testID="record-list"
    />
  );
}
