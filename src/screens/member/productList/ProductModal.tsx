/*
 * Draws the card of one product in a dialog: price, quantity field, "Buy", a close button and the
 * picture. It keeps no state: record, quantity and picture flag come in as props, and typing,
 * buying and closing go out through callbacks. The record is read field by field with `fieldOf`,
 * since its shape is not known here.
 */
import { Button, TextInput, View } from 'react-native';

import { Text } from '../../../core/Text';
import { t } from '../../../i18n/translation';
import { fieldOf } from '../../../state/payload';
import { sharedStyles } from '../../../styles/sharedStyles';
import { DialogModal } from '../../frame/DialogModal';
import { ModalCloseButton } from '../../frame/ModalCloseButton';
import { shownText } from '../../frame/shownText';
import { ProductPicture, type PictureLoading } from './ProductPicture';

/**
 * The caller owns all that changes. The quantity field is controlled: if `onQuantityChange`
 * ignores a text, `quantity` stays as it was and the field goes on showing the old value.
 */
export interface ProductModalProps {
  /**
   * Handed straight to the dialog; closing calls `onClose`, and the card stays open until the
   * caller changes this.
   */
  visible: boolean;
  /** The screen's `Member_Data`: the record shown. */
  record: unknown;
  /** The screen's `amount_number`. */
  quantity: string;
  /**
   * The same object the rows get, so a picture loading in a row shows the spinner on the card too.
   */
  pictureLoading: PictureLoading;
  /** The screen's `handleNumberChange`. */
  onQuantityChange: (text: string) => void;
  /** "Buy": the screen's `handleBuyPress` with the record's `product_id`. */
  onBuy: () => void;
  /** The close button: the screen's `Visible`. */
  onClose: () => void;
}

/** A product's card: price, quantity, "Buy", close, and its picture. */
export function ProductModal({
  visible,
  record,
  quantity,
  pictureLoading,
  onQuantityChange,
  onBuy,
  onClose,
}: ProductModalProps) {
  // The product's name goes to the dialog as its title, while the card itself prints the price
  // alone. Values pass through `shownText`, so a missing price leaves an empty line.
  return (
    // It shows no title: the product's name from its row names it.
    <DialogModal
      visible={visible}
      title={shownText(fieldOf(record, 'product_name'))}
      onClose={onClose}
      transparent
    >
      <View style={sharedStyles.group_modal_main_view} testID="product-modal">
        <View style={sharedStyles.product_modal_view}>
          <View style={sharedStyles.group_modal_row}>
            <View style={sharedStyles.group_name_col}>
              <View style={sharedStyles.Product_amount_container}>
                <Text style={sharedStyles.group_name_text} testID="product-modal-price">
                  {shownText(fieldOf(record, 'product_price'))}
                </Text>
                <TextInput
                  style={sharedStyles.Product_input}
                  value={quantity}
                  onChangeText={onQuantityChange}
                  aria-label={t('Quantity')}
                  testID="product-quantity"
                />
                <Button title="Buy" color="#f4ba16" onPress={onBuy} testID="product-buy" />
              </View>
            </View>
            <ModalCloseButton onClose={onClose} testID="product-modal-close" />
          </View>
          <ProductPicture
            address={fieldOf(record, 'product_image')}
            containerStyle={sharedStyles.SubImageContainer}
            style={sharedStyles.SubProductImage}
            pictureLoading={pictureLoading}
            testID="product-modal-picture"
          />
        </View>
      </View>
    </DialogModal>
  );
}
