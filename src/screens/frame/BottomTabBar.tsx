import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../core/Text';
import { sharedStyles } from '../../styles/sharedStyles';

export interface TabEntry {
  label: string;
  inactiveImage: ImageSourcePropType;
  /** Left out for a cell that is never active (Refresh). */
  activeImage?: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}

export interface BottomTabBarProps {
  entries: readonly TabEntry[];
  /** The cell of the screen that draws the bar, if it has one. */
  activeIndex?: number;
  /** The name of the list of tabs: the screen's. */
  label: string;
}

/** The blue bar of five cells pinned to the bottom of a frame screen. */
export function BottomTabBar({ entries, activeIndex, label }: BottomTabBarProps) {
  return (
    <View style={sharedStyles.bottomView} role="tablist" aria-label={label} testID="tab-bar">
      {entries.map((entry, index) => {
        const active = index === activeIndex && entry.activeImage != null;
        return (
          <View key={entry.testID} style={sharedStyles.bottomViewColumn}>
            <TouchableOpacity
              onPress={entry.onPress}
              style={sharedStyles.message_col}
              testID={entry.testID}
              // react-native-web passes aria-* on but drops accessibilityState.
              accessibilityRole="tab"
              aria-selected={active}
            >
              <Image
                source={active ? entry.activeImage : entry.inactiveImage}
                style={sharedStyles.bottomViewColumnImg}
              />
              <Text
                style={
                  active
                    ? sharedStyles.bottomViewColumnTextActive
                    : sharedStyles.bottomViewColumnText
                }
              >
                {entry.label}
              </Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}
