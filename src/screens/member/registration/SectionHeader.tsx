import { Image, View } from 'react-native';

import { Text } from '../../../core/Text';
import { sharedStyles } from '../../../styles/sharedStyles';

/** A form section's header row: the title, and the arrow of its open flag at the right. */
export function SectionHeader({
  title,
  open,
  testID,
}: {
  title: string;
  open: boolean;
  testID: string;
}) {
  return (
    <>
      <View style={sharedStyles.signup_personal_name_col}>
        <Text style={sharedStyles.signup_personal_name_text}>{title}</Text>
      </View>
      <View style={sharedStyles.signup_personal_image_col}>
        <Image
          source={
            open
              ? require('../../../images/up-arrow.png')
              : require('../../../images/down-arrow.png')
          }
          style={sharedStyles.signup_personal_image_css}
          testID={testID}
        />
      </View>
    </>
  );
}
