import { View } from 'react-native';

import { Text } from '../../../core/Text';
import { sharedStyles } from '../../../styles/sharedStyles';
import type { SaleLines } from './saleLines';

/** One sales row: a first line in the label style, two further lines; no tap. */
export function SaleRow({ lines }: { lines: SaleLines }) {
  const [first, second, third] = lines;
  return (
    <View style={sharedStyles.product_list_row} testID="sale-row">
      <View style={sharedStyles.history_list_details_col}>
        <View style={sharedStyles.history_list_details_row}>
          <Text style={sharedStyles.nutrition_list_details_label}>{first}</Text>
        </View>
        <View style={sharedStyles.history_list_details_row}>
          <Text style={sharedStyles.nutrition_list_details_text}>{second}</Text>
        </View>
        <View style={sharedStyles.history_list_details_row}>
          <Text style={sharedStyles.nutrition_list_details_text}>{third}</Text>
        </View>
      </View>
    </View>
  );
}
