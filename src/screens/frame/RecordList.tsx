import type { ReactElement } from 'react';
import { FlatList, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../i18n/translation';
import { fieldOf } from '../../state/payload';
import { EmptyComponent } from './EmptyComponent';
import { recordsOf } from './recordsOf';

export interface RecordListProps {
  /** The slice's stored `result`, as it stands. */
  records: unknown;
  renderRecord: (record: unknown) => ReactElement;
  /** The record's own key field; its place is added, as ids may repeat or be missing. */
  keyField: string;
  /** The screen's pull-down (`refreshControl()` of the frame); without it, pulling down does nothing. */
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// With the place in the key too, records that repeat an id (or lack one) stay apart.
function keyOf(record: unknown, keyField: string, index: number): string {
  const key = fieldOf(record, keyField);
  return typeof key === 'string' || typeof key === 'number' ? `${key}#${index}` : `#${index}`;
}

const TAB_BAR_CLEARANCE = { paddingBottom: 75 } as const;

/** A frame screen's list with its pull-down and the empty notice. */
export function RecordList({
  records,
  renderRecord,
  keyField,
  refreshControl,
  style,
  testID,
}: RecordListProps) {
  return (
    <FlatList
      data={recordsOf(records)}
      renderItem={({ item }) => renderRecord(item)}
      keyExtractor={(item, index) => keyOf(item, keyField, index)}
      refreshControl={refreshControl}
      ListEmptyComponent={<EmptyComponent title={t('Data not available')} />}
      style={style}
      // The tab bar lies over the bottom edge; the last row scrolls clear of it.
      contentContainerStyle={TAB_BAR_CLEARANCE}
      testID={testID}
    />
  );
}
