/*
 * Draws three pressable tiles from data supplied by the screen and passes a pressed tile's route
 * to the given navigate function. A tile's place in the tuple, not its content, selects its styles
 * and its test id, so reordering the tiles changes their looks too.
 */
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { Navigate } from '../../core/navigationTypes';
import { Text } from '../../core/Text';
import { sharedStyles } from '../../styles/sharedStyles';

export interface DashboardTile {
  icon: ImageSourcePropType;
  /** Already looked up by the screen. */
  label: string;
  /**
   * Doubles as the React key within the row, so the three routes must differ from one another.
   */
  route: string;
}

export interface DashboardTileRowProps {
  /**
   * The length is fixed at three to match the three style sets; a fourth tile would find no set to
   * draw with.
   */
  tiles: readonly [DashboardTile, DashboardTile, DashboardTile];
  navigate: Navigate;
}

// Each tile position has its own set of style keys.
const TILE_STYLES = [
  {
    tile: sharedStyles.dashboard_workout_menu,
    col: sharedStyles.dashboard_workout_image_col,
    row: sharedStyles.dashboard_workout_image_row,
    icon: sharedStyles.dashboard_workout_image,
    label: sharedStyles.dashboard_workout_text,
  },
  {
    tile: sharedStyles.dashboard_schedule_menu,
    col: sharedStyles.dashboard_schedule_image_col,
    row: sharedStyles.dashboard_schedule_image_row,
    icon: sharedStyles.dashboard_schedule_image,
    label: sharedStyles.dashboard_schedule_text,
  },
  {
    tile: sharedStyles.dashboard_booking_menu,
    col: sharedStyles.dashboard_booking_col,
    row: sharedStyles.dashboard_booking_row,
    icon: sharedStyles.dashboard_booking_image,
    label: sharedStyles.dashboard_booking_text,
  },
] as const;

/** The dashboards' row of three yellow tiles, each asking for its route. */
export function DashboardTileRow({ tiles, navigate }: DashboardTileRowProps) {
  return (
    <View style={sharedStyles.dashboard_menu_row} testID="dashboard-tiles">
      {tiles.map((tile, index) => {
        // The non-null assertion rests on the tuple length. Index 0 takes the workout styles and
        // gets the test id dashboard-tile-1, as the ids count from 1.
        const styles = TILE_STYLES[index]!;
        return (
          <TouchableOpacity
            key={tile.route}
            onPress={() => navigate(tile.route)}
            style={styles.tile}
            accessibilityRole="button"
            testID={`dashboard-tile-${index + 1}`}
          >
            <View style={styles.col}>
              <View style={styles.row}>
                <Image source={tile.icon} style={styles.icon} />
              </View>
              <Text style={styles.label}>{tile.label}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
