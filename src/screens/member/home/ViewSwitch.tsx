import { TouchableOpacity } from 'react-native';

import { Text } from '../../../core/Text';
import { t } from '../../../i18n/translation';
import { sharedStyles } from '../../../styles/sharedStyles';

export interface ViewSwitchProps {
  /** The screen's `isBuyNewThing`: the offers show, so the switch offers to close them. */
  isBuyNewThing: boolean;
  /** The screen's `changeKIOSKView`. */
  onPress: () => void;
}

/** The grey box that switches Home between the cards and the offers. */
export function ViewSwitch({ isBuyNewThing, onPress }: ViewSwitchProps) {
  return (
    <TouchableOpacity
      style={sharedStyles.BuyNewMembershipView}
      onPress={onPress}
      accessibilityRole="button"
      testID="view-switch"
    >
      <Text style={sharedStyles.BuyNowText} numberOfLines={1} adjustsFontSizeToFit>
        {isBuyNewThing ? t('Close') : t('Buy now')}
      </Text>
    </TouchableOpacity>
  );
}
