import { View } from 'react-native';

import { Text } from '../../core/Text';
import { sharedStyles } from '../../styles/sharedStyles';

/** A dashboard section's body when it has nothing to show; the screen passes t("Record not available"). */
export function RecordNotAvailable({ text }: { text: string }) {
  return (
    <View style={sharedStyles.dashboard_collapse_body_view} testID="record-not-available">
      <View style={sharedStyles.dashboard_collapse_body_three_row}>
        <Text style={sharedStyles.dashboard_collapse_body_three_text}>{text}</Text>
      </View>
    </View>
  );
}
