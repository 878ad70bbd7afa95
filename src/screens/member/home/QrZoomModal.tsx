/*
 * Shows one card's QR code enlarged in a dialog, with a spinner over it while the picture loads.
 * It keeps no state of its own: the screen passes in the number and both flags, and the load
 * events and close requests go back through the callbacks.
 */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n/translation';
import { sharedStyles } from '../../../styles/sharedStyles';
import { DialogModal } from '../../frame/DialogModal';
import { ModalTitleRow } from '../../frame/ModalTitleRow';
import { QrPicture } from './QrPicture';

export interface QrZoomModalProps {
  /**
   * While false, the body is not mounted at all, so each opening mounts a new picture, even for
   * the same card.
   */
  visible: boolean;
  /** The tapped card's number. */
  cardNumber: string;
  /** The screen's `ImageLoading`. */
  imageLoading: boolean;
  /**
   * Gets true when the picture starts loading and false when it ends, whether it loaded or failed.
   * A blank square, drawn when there is no number, reports neither.
   */
  onImageLoading: (loading: boolean) => void;
  /** The screen's `Visible`. */
  onClose: () => void;
}

/** The full-window zoom of one card's QR code; a tap on the picture closes it. */
export function QrZoomModal({
  visible,
  cardNumber,
  imageLoading,
  onImageLoading,
  onClose,
}: QrZoomModalProps) {
  // The dialog, the title row and the picture all share one `onClose`.
  return (
    <DialogModal visible={visible} title={t('Scan QR')} onClose={onClose}>
      {visible && (
        <View style={sharedStyles.qr_modal_main_view} testID="qr-zoom">
          <ModalTitleRow title={t('Scan QR')} onClose={onClose} closeTestID="qr-zoom-close" />
          <View style={sharedStyles.SubImageContainer}>
            <TouchableOpacity
              style={sharedStyles.zoomQRCode}
              onPress={onClose}
              accessibilityRole="button"
              aria-label={t('Close')}
              testID="qr-zoom-area"
            >
              <QrPicture
                cardNumber={cardNumber}
                style={sharedStyles.ZoomProductImage}
                onLoadStart={() => onImageLoading(true)}
                onLoadEnd={() => onImageLoading(false)}
                testID="qr-zoom-picture"
              />
              {imageLoading && (
                <ActivityIndicator
                  size="small"
                  color="#102b46"
                  style={sharedStyles.loading}
                  testID="qr-zoom-spinner"
                />
              )}
            </TouchableOpacity>
          </View>
        </View>
      )}
    </DialogModal>
  );
}
