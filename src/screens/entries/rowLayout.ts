import { StyleSheet } from 'react-native';

import { sharedStyles } from '../../styles/sharedStyles';

const ROW_HEIGHT = sharedStyles.product_list_row.height;

/** What the entry and door-event rows add to the table's styles when they compose a row. */
export const rowLayout = StyleSheet.create({
  // The row style's `flex: 1` reads in the browser as a zero basis, so the row
  // shrank to its lines; based on its content with its 80 as the least, it keeps
  // the 80 as on the phone, and grows where a long line wraps instead of running
  // into the line under it.
  ownHeight: { flexBasis: 'auto', height: 'auto', minHeight: ROW_HEIGHT },
  // Each line keeps its 30% of the 80 and grows with a wrapped text.
  line: { height: 'auto', minHeight: ROW_HEIGHT * 0.3 },
  // A line that wraps stays centred like the lines around it.
  lineText: { textAlign: 'center' },
  // The picture is cut to the round cell behind it instead of covering it square.
  roundCut: { overflow: 'hidden' },
});
