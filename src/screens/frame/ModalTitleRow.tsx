/*
 * Puts a modal's title and the shared close button in one row, passing the close handler and test
 * ID on to that button.
 */
import { View } from 'react-native';

import { Text } from '../../core/Text';
import { sharedStyles } from '../../styles/sharedStyles';
import { ModalCloseButton } from './ModalCloseButton';

export interface ModalTitleRowProps {
  /**
   * Drawn as given, so the caller looks up the wording; text too long for one line is cut short.
   */
  title: string;
  onClose: () => void;
  closeTestID: string;
}

/** The title row of the full-window modals: a one-line title and the close icon. */
export function ModalTitleRow({ title, onClose, closeTestID }: ModalTitleRowProps) {
  return (
    <View style={sharedStyles.membership_modal_row}>
      <View style={sharedStyles.group_name_col}>
        <Text style={sharedStyles.group_name_text} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <ModalCloseButton onClose={onClose} testID={closeTestID} />
    </View>
  );
}
