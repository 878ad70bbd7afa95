/*
 * Shows one entry's details in a dialog: a tappable header, then a scrolling list with one row per
 * event. The component is controlled: it holds no state, takes its content as props and reports
 * closing through Visible, so the owner has to set modalVisible to false. Field values are unknown
 * on purpose; shownText, pictureSource and the array check turn them into something drawable at
 * the moment of rendering.
 */
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { DialogModal } from '../frame/DialogModal';
import { shownText } from '../frame/shownText';
import { Text } from '../../core/Text';
import { fieldOf } from '../../state/payload';
import { sharedStyles } from '../../styles/sharedStyles';
import { pictureSource } from '../frame/pictureSource';
import { rowLayout } from './rowLayout';

/** The modal fields of the screen state; they keep the last entry's content after closing. */
export interface EntryHistoryState {
  /**
   * Only this flag decides whether the dialog is open; the other fields may still be filled while
   * it is false.
   */
  modalVisible: boolean;
  /** The opened entry's `pic_path`. */
  cardNumber: unknown;
  memberName: unknown;
  /** The opened entry's door events; anything but a list shows none. */
  history_list: unknown;
  start_time: unknown;
  end_time: unknown;
}

/**
 * A complete starting value for the owner's state, so every field is defined before an entry has
 * been opened.
 */
export const closedEntryHistory: EntryHistoryState = {
  modalVisible: false,
  cardNumber: '',
  memberName: '',
  history_list: [],
  start_time: '',
  end_time: '',
};

export interface EntryHistoryModalProps extends EntryHistoryState {
  /** The screen's `Visible`: closes the modal whatever the flag. */
  Visible: (flag: boolean) => void;
}

/**
 * The event may be null or lack fields, because each value is read through fieldOf; such an event
 * still takes up a row, with blank texts.
 */
function EventRow({ event }: { event: unknown }) {
  // Without a usable picture an empty View with the same style takes its place, which keeps the
  // texts of all rows aligned.
  const picture = pictureSource(fieldOf(event, 'image'));
  return (
    <View style={[sharedStyles.his_product_list_row, rowLayout.ownHeight]} testID="history-row">
      <View style={sharedStyles.nutrition_list_col}>
        {picture ? (
          <Image source={picture} style={sharedStyles.product_list_image} />
        ) : (
          <View style={sharedStyles.product_list_image} />
        )}
      </View>
      <View style={sharedStyles.nutrition_list_details_col}>
        <Text>{shownText(fieldOf(event, 'status'))}</Text>
        <Text style={sharedStyles.nutrition_list_details_label}>
          {shownText(fieldOf(event, 'datetime'))}
        </Text>
      </View>
    </View>
  );
}

/** The door events of the entry tapped last; a tap on its header closes it. */
export function EntryHistoryModal({
  modalVisible,
  cardNumber,
  memberName,
  history_list,
  start_time,
  end_time,
  Visible,
}: EntryHistoryModalProps) {
  const picture = pictureSource(cardNumber);
  // A record or a text has no usable map, so anything but an array becomes an empty list and the
  // header is still drawn.
  const events = Array.isArray(history_list) ? history_list : [];
  return (
    <DialogModal
      visible={modalVisible}
      title={shownText(memberName)}
      onClose={() => Visible(false)}
      transparent
    >
      <View style={sharedStyles.history_modal_main_view} testID="history-modal">
        <TouchableOpacity
          style={sharedStyles.HistoryDetailHeaderImage}
          onPress={() => Visible(false)}
          accessibilityRole="button"
          testID="history-header"
        >
          {picture && (
            <Image
              source={picture}
              style={sharedStyles.ZoomProductImageHeader}
              testID="history-picture"
            />
          )}
          <Text style={sharedStyles.his_group_name_text} numberOfLines={1}>
            {shownText(memberName)}
          </Text>
          <Text numberOfLines={1}>{`${shownText(start_time)} ~ ${shownText(end_time)}`}</Text>
        </TouchableOpacity>
        <ScrollView style={sharedStyles.HisScrollView}>
          {events.map((event, index) => (
            <EventRow key={index} event={event} />
          ))}
        </ScrollView>
      </View>
    </DialogModal>
  );
}
