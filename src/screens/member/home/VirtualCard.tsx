import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../core/Text';
import { t } from '../../../i18n/translation';
import { fieldOf } from '../../../state/payload';
import { sharedStyles } from '../../../styles/sharedStyles';
import { shownText } from '../../frame/shownText';
import { QrPicture } from './QrPicture';

export interface VirtualCardProps {
  /** One payment record, as the server sent it. */
  record: unknown;
  /** Opens the zoom for this card's number. */
  onZoom: (cardNumber: string) => void;
  /** "Buy new membership": the screen's `changeKIOSKView`. */
  onBuyNew: () => void;
}

/** The membership title, with the payment status unless it is exactly "Fully Paid". */
export function cardTitle(record: unknown): string {
  const title = shownText(fieldOf(record, 'membership_title'));
  // The status is a text; anything else shows as an empty one.
  const status = fieldOf(record, 'payment_status');
  if (status === 'Fully Paid') return title;
  return `${title} ( ${typeof status === 'string' ? status : ''} )`;
}

/** One payment record drawn as a membership card; a tap on it zooms its QR code. */
export function VirtualCard({ record, onZoom, onBuyNew }: VirtualCardProps) {
  const field = (name: string) => shownText(fieldOf(record, name));
  return (
    // The zoom and "Buy new membership" are two buttons side by side, not one inside the other.
    <View style={sharedStyles.TouchScreenCSS}>
      <TouchableOpacity
        onPress={() => onZoom(field('card_number'))}
        accessibilityRole="button"
        testID="virtual-card"
      >
        <Text style={sharedStyles.MembershipTitle}>{cardTitle(record)}</Text>
        <View style={[sharedStyles.ImageLogoContainer, styles.byContent]}>
          <Image
            source={require('../../../images/Logo.png')}
            style={sharedStyles.nutrition_list_image}
            accessibilityLabel="Logo"
          />
          <Text style={sharedStyles.MembershipValidDate}>
            {`${field('membership_valid_from')} to ${field('membership_valid_to')}`}
          </Text>
        </View>
        <View style={[sharedStyles.MembershipCardView, styles.byContent]}>
          <Text style={sharedStyles.MembershipMemberName}>{field('member_name')}</Text>
          <View style={styles.cardNumberRow}>
            <Text style={sharedStyles.MembershipMemberEmail}>{`${t('Virtual Card no')}:`}</Text>
            <Text style={sharedStyles.MembershipCardNumber} testID="card-number">
              {field('card_number')}
            </Text>
          </View>
          <QrPicture
            cardNumber={fieldOf(record, 'card_number')}
            style={sharedStyles.Membership_card_image}
            testID="card-qr"
          />
          <Text>{t('Click the image to zoom')}</Text>
        </View>
      </TouchableOpacity>
      <View style={[sharedStyles.containerButton, styles.byContent]}>
        <TouchableOpacity
          style={sharedStyles.button}
          onPress={onBuyNew}
          accessibilityRole="button"
          testID="buy-new-membership"
        >
          <Text style={sharedStyles.buttonText}>{t('Buy new membership')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The blocks grow from their content: in a list page, whose height is the content's,
  // growing from nothing would share the height out evenly and overlap them.
  byContent: { flexBasis: 'auto' },
  cardNumberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
});
