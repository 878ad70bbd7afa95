import { Image, TouchableOpacity, View } from 'react-native';

import type { PageRows } from '../frame/PageList';
import { shownText } from '../frame/shownText';
import { Text } from '../../core/Text';
import { t } from '../../i18n/translation';
import type { EntryRecord } from '../../server/records';
import { fieldOf } from '../../state/payload';
import { sharedStyles } from '../../styles/sharedStyles';
import { pictureSource } from '../frame/pictureSource';
import { rowLayout } from './rowLayout';

/** What a row tap hands the screen's `setModalVisible`, as the entry holds it. */
export type OpenEntry = (
  picture: unknown,
  name: unknown,
  events: unknown,
  start: unknown,
  end: unknown,
) => void;

const isRecord = (value: unknown): value is EntryRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Passes logged without a card carry the card number 0; "00", " 0" and "" are real entries.
const isNoCardPass = (entry: EntryRecord) => entry.card_num === 0 || entry.card_num === '0';

/** The entries of the record that get a row, in list order. */
export function listedEntries(record: unknown, rowFilter?: (entry: EntryRecord) => boolean) {
  const entries = fieldOf(record, 'total_entry_in_list');
  if (!Array.isArray(entries)) return [];
  return entries.filter(
    (entry): entry is EntryRecord =>
      isRecord(entry) && !isNoCardPass(entry) && (rowFilter?.(entry) ?? true),
  );
}

function EntryRow({ entry, onPress }: { entry: EntryRecord; onPress: () => void }) {
  const picture = pictureSource(entry.pic_path);
  const kind = entry.guest_role === 'guest' ? t('Ticket') : t('Membership');
  return (
    <TouchableOpacity
      style={[sharedStyles.product_list_row, rowLayout.ownHeight]}
      onPress={onPress}
      accessibilityRole="button"
      testID="entry-row"
    >
      <View style={sharedStyles.nutrition_list_col}>
        <View
          style={[sharedStyles.product_list_image_col, rowLayout.roundCut]}
          testID="entry-picture-cell"
        >
          {picture && (
            <Image
              source={picture}
              style={sharedStyles.product_list_image}
              testID="entry-picture"
            />
          )}
        </View>
      </View>
      <View style={sharedStyles.history_list_details_col}>
        <View style={[sharedStyles.history_list_details_row, rowLayout.line]} testID="entry-line">
          <Text style={rowLayout.lineText}>{`${shownText(entry.name)},(${kind})`}</Text>
        </View>
        <View style={[sharedStyles.history_list_details_row, rowLayout.line]} testID="entry-line">
          <Text style={rowLayout.lineText}>
            {`${shownText(entry.card_num)}, (${shownText(entry.start_time)} ~ ${shownText(entry.end_time)})`}
          </Text>
        </View>
        <View style={[sharedStyles.history_list_details_row, rowLayout.line]} testID="entry-line">
          <Text style={[sharedStyles.nutrition_list_details_label, rowLayout.lineText]}>
            {shownText(entry.created_date)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The door entries of each period record as the rows of its page (`PageList`);
 * a row tap opens the entry's history.
 * `rowFilter` keeps an entry when it returns true; it is asked after the "0" card passes are dropped.
 */
export function entryRows(
  setModalVisible: OpenEntry,
  rowFilter?: (entry: EntryRecord) => boolean,
): PageRows<EntryRecord> {
  return {
    rowsOf: (record) => listedEntries(record, rowFilter),
    renderRow: (entry) => (
      <EntryRow
        entry={entry}
        onPress={() =>
          setModalVisible(
            entry.pic_path,
            entry.name,
            entry.history_list,
            entry.start_time,
            entry.end_time,
          )
        }
      />
    ),
  };
}
