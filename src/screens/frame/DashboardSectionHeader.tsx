/*
 * Draws a title cell and an icon cell with no wrapper of its own, so the element around them lays
 * them out as its direct children. The caller picks the icon, for instance by whether a section is
 * open.
 */
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from '../../core/Text';
import { sharedStyles } from '../../styles/sharedStyles';

export interface DashboardSectionHeaderProps {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  icon: ImageSourcePropType;
  /**
   * A given style replaces the default image style entirely; the two are not merged.
   */
  iconStyle?: StyleProp<object>;
  iconTestID?: string;
}

/** The two cells of a dashboard bar: the title (90%) and an icon (10%). */
export function DashboardSectionHeader({
  title,
  titleStyle,
  icon,
  iconStyle = sharedStyles.dashboard_collapse_header_image,
  iconTestID,
}: DashboardSectionHeaderProps) {
  return (
    <>
      <View style={sharedStyles.dashboard_collapse_header_col}>
        <Text style={titleStyle}>{title}</Text>
      </View>
      <View style={sharedStyles.dashboard_collapse_header_two_col}>
        <Image source={icon} style={iconStyle} testID={iconTestID} />
      </View>
    </>
  );
}
