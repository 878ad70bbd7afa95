import { View } from 'react-native';

import { Text } from '../../core/Text';
import { sharedStyles } from '../../styles/sharedStyles';

/** The notice where a list has no records; screens pass t("Data not available"). */
export function EmptyComponent({ title }: { title: string }) {
  return (
    <View style={sharedStyles.emptyContainer} testID="empty-list">
      <Text style={sharedStyles.emptyText}>{title}</Text>
    </View>
  );
}
