import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Navigate } from '../../core/navigationTypes';
import { Text } from '../../core/Text';
import { sharedStyles } from '../../styles/sharedStyles';

export interface HeaderButton {
  icon: ImageSourcePropType;
  route: string;
  /** What a screen reader calls the icon; already looked up by the screen. */
  label: string;
}

export interface MenuHeaderBarProps {
  /** Already looked up by the screen. */
  title: string;
  menuRoute: string;
  menuLabel: string;
  /** A back arrow after the menu button; the title column then takes the list style. */
  back?: HeaderButton;
  first: HeaderButton;
  second: HeaderButton;
  navigate: Navigate;
}

interface IconCellProps {
  button: HeaderButton;
  style: StyleProp<ViewStyle>;
  navigate: Navigate;
  testID: string;
}

function IconCell({ button, style, navigate, testID }: IconCellProps) {
  return (
    <View>
      <TouchableOpacity
        onPress={() => navigate(button.route)}
        style={style}
        accessibilityRole="button"
        aria-label={button.label}
        testID={testID}
      >
        <Image source={button.icon} style={sharedStyles.Naveicon} />
      </TouchableOpacity>
    </View>
  );
}

const menuIcon = require('../../images/Menu-white.png');

/** The dashboards' top row: menu, title and two icon buttons, each asking for its route. */
export function MenuHeaderBar({
  title,
  menuRoute,
  menuLabel,
  back,
  first,
  second,
  navigate,
}: MenuHeaderBarProps) {
  return (
    <View style={sharedStyles.NaveBar} testID="menu-header">
      <IconCell
        button={{ icon: menuIcon, route: menuRoute, label: menuLabel }}
        style={sharedStyles.menu_col}
        navigate={navigate}
        testID="menu-header-menu"
      />
      {back ? (
        <IconCell
          button={back}
          style={sharedStyles.back_arrow}
          navigate={navigate}
          testID="menu-header-back"
        />
      ) : null}
      <View
        style={
          back ? sharedStyles.nutrition_list_name_col : sharedStyles.dashboard_NaveBar_text_col
        }
        testID="menu-header-title"
      >
        <Text style={sharedStyles.NaveText}>{title}</Text>
      </View>
      <IconCell
        button={first}
        style={sharedStyles.workout_col}
        navigate={navigate}
        testID="menu-header-first"
      />
      <IconCell
        button={second}
        style={sharedStyles.message_col}
        navigate={navigate}
        testID="menu-header-second"
      />
    </View>
  );
}
