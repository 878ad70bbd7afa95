import { Image, TouchableOpacity, View } from 'react-native';

import { Text } from '../../core/Text';
import { sharedStyles } from '../../styles/sharedStyles';

export interface ModalTitleRowProps {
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
      <View style={sharedStyles.group_back_arrow_col}>
        <TouchableOpacity
          onPress={onClose}
          style={sharedStyles.group_back_arrow_text}
          testID={closeTestID}
        >
          <Image
            source={require('../../images/Close-blue-512.png')}
            style={sharedStyles.group_close_image}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}
