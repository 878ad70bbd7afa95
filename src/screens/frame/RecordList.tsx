import type { ReactElement } from 'react';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../i18n/translation';
import { fieldOf } from '../../state/payload';
import { EmptyComponent } from './EmptyComponent';
import { recordsOf } from './recordsOf';

export interface RecordListProps {
  /** The slice's stored `result`, as it stands. */
  records: unknown;
  renderRecord: (record: unknown) => ReactElement;
  /** The record's own key field; rows without one fall back to their place. */
  keyField: string;
  /** The screen's loader, run on pull-down; without it, pulling down does nothing. */
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function keyOf(record: unknown, keyField: string, index: number): string {
  const key = fieldOf(record, keyField);
  return typeof key === 'string' || typeof key === 'number' ? `${key}` : `#${index}`;
}

const TAB_BAR_CLEARANCE = { paddingBottom: 75 } as const;

/**
 * A frame screen's list with pull-to-refresh and the empty notice. The pull-down
 * spinner is never held: the loader's loading view takes the whole screen.
 */
export function RecordList({
  records,
  renderRecord,
  keyField,
  onRefresh,
  style,
  testID,
}: RecordListProps) {
  return (
    <FlatList
      data={recordsOf(records)}
      renderItem={({ item }) => renderRecord(item)}
      keyExtractor={(item, index) => keyOf(item, keyField, index)}
      refreshControl={
        onRefresh && (
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={['#102b46']}
            tintColor="#102b46"
          />
        )
      }
      ListEmptyComponent={<EmptyComponent title={t('Data not available')} />}
      style={style}
      // The tab bar lies over the bottom edge; the last row scrolls clear of it.
      contentContainerStyle={TAB_BAR_CLEARANCE}
      testID={testID}
    />
  );
}
