import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../core/Text';
import { sharedStyles } from '../../../styles/sharedStyles';
import type { SaleLines } from './saleLines';

// At least the row's 80, and taller where a long line wraps, so that it cannot
// spill over the next row; cutting the line would hide a field and, on the web,
// fold the blanks between the fields.
const rowStyle: StyleProp<ViewStyle> = [
  sharedStyles.product_list_row,
  { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 'auto', minHeight: 80 },
];
// Each line keeps its 30% of the 80 and grows with a wrapped text.
const lineStyle: StyleProp<ViewStyle> = [
  sharedStyles.history_list_details_row,
  { height: 'auto', minHeight: 24 },
];
// A line that wraps stays centred like the others.
const centredText = { textAlign: 'center' } as const;

/** One sales row: a first line in the label style, two further lines; no tap. */
export function SaleRow({ lines }: { lines: SaleLines }) {
  const [first, second, third] = lines;
  return (
    <View style={rowStyle} testID="sale-row">
      <View style={sharedStyles.history_list_details_col}>
        <View style={lineStyle}>
          <Text style={[sharedStyles.nutrition_list_details_label, centredText]}>{first}</Text>
        </View>
        <View style={lineStyle}>
          <Text style={[sharedStyles.nutrition_list_details_text, centredText]}>{second}</Text>
        </View>
        <View style={lineStyle}>
          <Text style={[sharedStyles.nutrition_list_details_text, centredText]}>{third}</Text>
        </View>
      </View>
    </View>
  );
}
