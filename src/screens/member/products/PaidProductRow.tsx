/*
 * Turns one record of unknown shape into a row with a picture, a name, amount with quantity, and a
 * date. Every text passes through one helper that tolerates bad fields, and the picture is drawn
 * only when its address is accepted, so a damaged record still gives a complete row.
 */
import { Image, View } from 'react-native';

import { Text } from '../../../core/Text';
import { t } from '../../../i18n/translation';
import { fieldOf } from '../../../state/payload';
import { sharedStyles } from '../../../styles/sharedStyles';
import { pictureSource } from '../../frame/pictureSource';
import { shownText } from '../../frame/shownText';

/** One paid product: its picture on a white disc and three lines of label and value. */
export function PaidProductRow({ record }: { record: unknown }) {
  // A missing field, a null, an object or a record that is plain text comes out as an empty text,
  // while the number 1 is shown as '1'. The names passed in must match the record's keys letter
  // for letter, 'quentity' included.
  const field = (name: string) => shownText(fieldOf(record, name));
  const picture = pictureSource(fieldOf(record, 'product_image'));
  return (
    <View style={sharedStyles.containterProductList} testID="paid-product">
      <View style={sharedStyles.product_list_row}>
        <View style={sharedStyles.nutrition_list_col}>
          <View style={sharedStyles.product_list_image_col} testID="paid-product-picture">
            {picture && <Image source={picture} style={sharedStyles.product_list_image} />}
          </View>
        </View>
        <View style={sharedStyles.nutrition_list_details_col}>
          <View style={sharedStyles.nutrition_list_details_row}>
            <Text style={sharedStyles.nutrition_list_details_text}>
              {field('product_name_and_quantity')}
            </Text>
          </View>
          <View style={sharedStyles.nutrition_list_details_row}>
            <Text style={sharedStyles.nutrition_list_details_label}>{`${t('Amount')} : `}</Text>
            <Text style={sharedStyles.nutrition_list_details_text}>
              {`${field('paid_amount')} / `}
            </Text>
            <Text style={sharedStyles.nutrition_list_details_label}>{`${t('Quantity')} : `}</Text>
            <Text style={sharedStyles.nutrition_list_details_text}>{field('quentity')}</Text>
          </View>
          <View style={sharedStyles.nutrition_list_details_row}>
            <Text style={sharedStyles.nutrition_list_details_label}>{`${t('Paid date')} : `}</Text>
            <Text style={sharedStyles.nutrition_list_details_text}>{field('created_date')}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}
