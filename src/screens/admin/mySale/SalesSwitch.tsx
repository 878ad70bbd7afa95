/*
 * Draws one boolean as two radio labels and keeps no state: a press only calls its callback, and
 * the highlight moves once the parent passes a new isMembershipView. The ticket side is the
 * negation of the membership side, so exactly one label is active and exactly one radio is
 * checked.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../../../core/Text';
import { t } from '../../../i18n/translation';
import { sharedStyles } from '../../../styles/sharedStyles';

export interface SalesSwitchProps {
  isMembershipView: boolean;
  /**
   * Each callback stands for a fixed choice, not a toggle, so pressing the label that is already
   * active must leave the choice as it is.
   */
  onMembershipView: () => void;
  onTicketView: () => void;
}

const labelStyle = (active: boolean) =>
  active ? sharedStyles.AdminDashboardSmallLabelActive : sharedStyles.AdminDashboardSmallLabel;

/** The two labels under the period selector that choose the list on show. */
export function SalesSwitch({
  isMembershipView,
  onMembershipView,
  onTicketView,
}: SalesSwitchProps) {
  return (
    <View style={sharedStyles.AdminDateRegionBarUnder}>
      <View style={sharedStyles.AdminDashboardRowView} role="radiogroup">
        <View style={sharedStyles.AdminDashboardColumn}>
          <TouchableOpacity
            onPress={onMembershipView}
            testID="sales-membership"
            // react-native-web passes aria-* on but drops accessibilityState.
            accessibilityRole="radio"
            aria-checked={isMembershipView}
          >
            <Text style={labelStyle(isMembershipView)}>{t('Membership')}</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          onPress={onTicketView}
          testID="sales-ticket"
          accessibilityRole="radio"
          aria-checked={!isMembershipView}
        >
          <Text style={labelStyle(!isMembershipView)}>{t('Ticket')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
