import type { ReactElement, ReactNode } from 'react';
import { FlatList, SectionList, View, type RefreshControlProps } from 'react-native';

import { sharedStyles } from '../../styles/sharedStyles';
import { recordsOf } from './recordsOf';

/** The rows of each record's page, drawn as list items so that only those on screen are drawn. */
export interface PageRows<Row> {
  /** The rows of one element of `data`, in order. */
  rowsOf(item: unknown): readonly Row[];
  renderRow(row: Row): ReactElement;
}

export interface PageListProps<Row> {
  /** The slice's list; anything but a list with elements gives the empty view. */
  data: unknown;
  /** The screen's pull-down. */
  refreshControl: ReactElement<RefreshControlProps>;
  /** One element of `data` as one full page, header included; with `rows`, the part above them. */
  renderPage: (item: unknown, index: number) => ReactNode;
  /** The view without records, header included. */
  empty: ReactNode;
  /** A page's long list of rows; without it each page is drawn whole. */
  rows?: PageRows<Row>;
}

// A phone screen of 80-high rows and a little more; further rows come as they scroll near.
export const WINDOWING = {
  initialNumToRender: 15,
  maxToRenderPerBatch: 20,
  windowSize: 5,
} as const;

// The rows' block (`TouchScreenCSS`) cut in three: its top padding closes the page's
// head, its sides pad each row, its bottom padding and margin close the page.
const { padding, marginBottom } = sharedStyles.TouchScreenCSS;
const BLOCK_TOP = { paddingTop: padding };
const BLOCK_SIDES = { paddingHorizontal: padding };
const BLOCK_FOOT = { paddingTop: padding, marginBottom };

interface Page<Row> {
  item: unknown;
  index: number;
  key: string;
  data: readonly Row[];
}

/** The screen's records as full pages, one under another, each with its own header. */
export function PageList<Row>({
  data,
  refreshControl,
  renderPage,
  empty,
  rows,
}: PageListProps<Row>) {
  const records = recordsOf(data);
  if (!rows) {
    return (
      <FlatList
        style={sharedStyles.FlatListCss}
        data={records}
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
  const pages: Page<Row>[] = records.map((item, index) => ({
    item,
    index,
    key: String(index),
    data: rows.rowsOf(item),
  }));
  return (
    <SectionList<Row, Page<Row>>
      style={sharedStyles.FlatListCss}
      sections={pages}
      keyExtractor={(_row, index) => String(index)}
      renderSectionHeader={({ section }) => (
        <View style={sharedStyles.MembershipView} testID="record-page">
          {renderPage(section.item, section.index)}
          <View style={BLOCK_TOP} />
        </View>
      )}
      renderItem={({ item }) => <View style={BLOCK_SIDES}>{rows.renderRow(item)}</View>}
      renderSectionFooter={() => <View style={BLOCK_FOOT} />}
      // The head scrolls away with its page, as when the page is drawn whole.
      stickySectionHeadersEnabled={false}
      {...WINDOWING}
      ListEmptyComponent={<>{empty}</>}
      refreshControl={refreshControl}
      testID="record-list"
    />
  );
}
