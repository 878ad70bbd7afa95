import { TouchableHighlight, View } from 'react-native';

import { Text } from '../../../core/Text';
import { t } from '../../../i18n/translation';
import { fieldOf } from '../../../state/payload';
import { sharedStyles } from '../../../styles/sharedStyles';
import { shownText } from '../../frame/shownText';
import { ProductPicture, type PictureLoading } from './ProductPicture';

export interface ProductRowProps {
  /**
   * Untyped because it comes from the server's reply; no field is taken for granted.
   */
  record: unknown;
  /**
   * One flag shared by the pictures of the screen, so the spinner here may belong to another row's
   * picture.
   */
  pictureLoading: PictureLoading;
  /** The screen's `setModalVisible` for this record. */
  onView: () => void;
}

/** One product of the shop: picture, name and price, member count, and "View". */
export function ProductRow({ record, pictureLoading, onView }: ProductRowProps) {
  const field = (name: string) => shownText(fieldOf(record, name));
  return (
    <View style={sharedStyles.group_RowContainer} testID="shop-product">
      <View style={sharedStyles.group_ImageCol}>
        <ProductPicture
          address={fieldOf(record, 'product_image')}
          containerStyle={sharedStyles.product_ImageContainer}
          style={sharedStyles.ProductImage}
          pictureLoading={pictureLoading}
          testID="shop-product-picture"
        />
      </View>
      <View style={sharedStyles.group_col}>
        <View style={sharedStyles.group_details_col}>
          {/* The name line has no entry of its own in the style table. */}
          <Text numberOfLines={1}>{`${field('product_name')}, ${field('product_price')}`}</Text>
        </View>
        <View style={sharedStyles.group_details_col}>
          <Text style={sharedStyles.group_member_text}>
            {`${field('total_group_member')} ${t('member')}`}
          </Text>
        </View>
      </View>
      <View style={sharedStyles.group_modal_col}>
        <TouchableHighlight
          style={sharedStyles.group_modal_button}
          underlayColor="#F1C40E"
          onPress={onView}
          accessibilityRole="button"
          // Four "View" buttons in a row: each says which product it opens.
          aria-label={`${t('View')} ${field('product_name')}`}
          testID="shop-product-view"
        >
          <Text style={sharedStyles.group_modal_text}>{t('View')}</Text>
        </TouchableHighlight>
      </View>
    </View>
  );
}
