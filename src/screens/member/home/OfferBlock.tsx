import { Button, StyleSheet, View } from 'react-native';

import { Text } from '../../../core/Text';
import { t } from '../../../i18n/translation';
import { fieldOf } from '../../../state/payload';
import { sharedStyles } from '../../../styles/sharedStyles';
import { shownText } from '../../frame/shownText';
import { ViewSwitch } from './ViewSwitch';

export interface OfferBlockProps {
  /** The `membership` list of the last payment-list reply; anything but a list is missing. */
  offers: unknown;
  /** The view without payment records labels the fee with the fixed, untranslated text. */
  fixedFeeLabel: boolean;
  /** The screen's `changeKIOSKView`. */
  onSwitch: () => void;
  /** `handleBuyPress` and `handleBuyPressByCredit`, given the offer's `membership_id`. */
  onPayPal: (membershipId: unknown) => void;
  onCredit: (membershipId: unknown) => void;
}

const BUY_BUTTON_COLOUR = '#f4ba16';

function OfferCard({
  offer,
  fixedFeeLabel,
  onPayPal,
  onCredit,
}: { offer: unknown } & Omit<OfferBlockProps, 'offers' | 'onSwitch'>) {
  const field = (name: string) => shownText(fieldOf(offer, name));
  const membershipId = fieldOf(offer, 'membership_id');
  return (
    <View style={sharedStyles.MembershipCard} testID="offer-card">
      <View style={sharedStyles.membership_list_name_col}>
        <Text style={sharedStyles.MembershipTitleText}>{field('membership_label')}</Text>
        <Text style={sharedStyles.MemebshipSignupFeeText}>
          {fixedFeeLabel ? 'Signp fee' : t('Signp fee')}
        </Text>
        <Text style={sharedStyles.MemebshipSignupFeeText}>{`${t('Membership Period')}(Days)`}</Text>
        <Button
          title={t('Pay by Paypal')}
          // A button on every card: each says which membership it buys.
          accessibilityLabel={`${t('Pay by Paypal')} ${field('membership_label')}`}
          color={BUY_BUTTON_COLOUR}
          onPress={() => onPayPal(membershipId)}
          testID="pay-by-paypal"
        />
        <View style={styles.gap} />
        <Button
          title={t('Pay by Credit')}
          accessibilityLabel={`${t('Pay by Credit')} ${field('membership_label')}`}
          color={BUY_BUTTON_COLOUR}
          onPress={() => onCredit(membershipId)}
          testID="pay-by-credit"
        />
      </View>
      <View style={sharedStyles.nutrition_list_name_col_1} />
      <View style={sharedStyles.MembershipTitleText}>
        {/* The sign is fixed, whatever the records' currency. */}
        <Text style={sharedStyles.MembershipTitleText}>{`€${field('membership_amount')}`}</Text>
        <Text style={sharedStyles.MemebshipSignupFeeText}>{`€${field('signup_fee')}`}</Text>
        <Text style={sharedStyles.MemebshipSignupFeeText}>{field('membership_length_id')}</Text>
      </View>
    </View>
  );
}

/** Home's offers: a card per offer and the switch back, or the notice that there are none. */
export function OfferBlock({ offers, onSwitch, ...buying }: OfferBlockProps) {
  if (!Array.isArray(offers)) {
    return <Text style={styles.notFound}>{t('Membership not found')}</Text>;
  }
  return (
    // Keeps the switch clear of the tab bar.
    <View style={styles.block} testID="offer-block">
      {offers.map((offer, index) => (
        <OfferCard key={index} offer={offer} {...buying} />
      ))}
      <ViewSwitch isBuyNewThing onPress={onSwitch} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 85 },
  gap: { height: 4 },
  notFound: { textAlign: 'center', marginTop: 20 },
});
