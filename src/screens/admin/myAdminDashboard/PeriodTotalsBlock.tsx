import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { shownText } from '../../frame/shownText';
import { Text } from '../../../core/Text';
import { t, type CatalogueKey } from '../../../i18n/translation';
import { fieldOf } from '../../../state/payload';
import { sharedStyles } from '../../../styles/sharedStyles';

export interface PeriodTotalsBlockProps {
  /** One element of `Data`; read as a `PeriodTotals`, whatever it holds. */
  totals: unknown;
  /** The period selector, drawn under the logo. */
  selector: ReactNode;
}

// The euro sign is fixed: the reply carries no currency for the totals.
const ROWS: readonly (readonly [key: CatalogueKey, field: string, euro: boolean])[][] = [
  [
    ['Membership Amount', 'total_membership_price', true],
    ['Count of Paid Memberships', 'total_membership_count', false],
  ],
  [
    ['Ticket Amount', 'total_guest_price', true],
    ['Count of Paid Tickets', 'total_guest_count', false],
  ],
  [
    ['Count of Entry in Gym', 'total_entry_in', false],
    ['Member Usage amount it', 'total_member_in', false],
  ],
];

const Spacer = () => <View style={sharedStyles.MembershipCardView} />;

/** The totals of one period: logo and selector, then three groups of two labelled values. */
export function PeriodTotalsBlock({ totals, selector }: PeriodTotalsBlockProps) {
  return (
    // Touchable without an action: no tab stop.
    <TouchableOpacity
      activeOpacity={1}
      focusable={false}
      style={sharedStyles.TouchScreenCSS}
      testID="totals-block"
    >
      <View style={sharedStyles.ImageLogoContainer}>
        <Image
          source={require('../../../images/Logo.png')}
          style={sharedStyles.nutrition_list_image}
        />
        {selector}
      </View>
      {ROWS.map((group, at) => (
        <View key={at}>
          <Spacer />
          {group.map(([key, name, euro]) => (
            <View key={name} style={sharedStyles.AdminDashboardRowView} testID={`total-${name}`}>
              <View style={sharedStyles.AdminDashboardColumn}>
                <Text style={sharedStyles.AdminDashboardSmallLabel}>{`${t(key)}:`}</Text>
              </View>
              <Text style={sharedStyles.MembershipMemberEmail}>
                {`${euro ? '€' : ''}${shownText(fieldOf(totals, name))}  `}
              </Text>
            </View>
          ))}
        </View>
      ))}
      <Spacer />
    </TouchableOpacity>
  );
}
