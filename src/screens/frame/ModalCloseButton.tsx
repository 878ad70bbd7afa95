/*
 * Draws a translated, icon-only close button that hands each press to the caller; it hides nothing
 * itself, so the modal's owner must do that in `onClose`.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { t } from '../../i18n/translation';
import { sharedStyles } from '../../styles/sharedStyles';

export interface ModalCloseButtonProps {
  onClose: () => void;
  /**
   * Goes on the touchable, not on the cell around it, so tests can press it directly.
   */
  testID: string;
}

/** The close cell at the right end of a modal's top row. */
export function ModalCloseButton({ onClose, testID }: ModalCloseButtonProps) {
  return (
    <View style={sharedStyles.group_back_arrow_col}>
      <TouchableOpacity
        onPress={onClose}
        style={sharedStyles.group_back_arrow_text}
        accessibilityRole="button"
        aria-label={t('Close')}
        testID={testID}
      >
        <Image
          source={require('../../images/Close-blue-512.png')}
          style={sharedStyles.group_close_image}
        />
      </TouchableOpacity>
    </View>
  );
}
