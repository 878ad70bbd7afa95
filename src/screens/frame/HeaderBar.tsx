/*
 * Lays out one row from left to right: a sign-out button, a middle part and the language selector.
 * The row decides nothing itself: the `kind` of `middle` picks what stands in the centre,
 * `onLogout` goes straight to the button, and `language` is spread into the selector. Fixed labels
 * are looked up during the draw, so a change of language shows at the next draw.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { FIRM_NAME } from '../../core/firmName';
import { Text } from '../../core/Text';
import { t } from '../../i18n/translation';
import { sharedStyles } from '../../styles/sharedStyles';
import { LanguageSelector, type LanguageSelectorProps } from './LanguageSelector';
import { shownText } from './shownText';

/** What a screen puts between the sign-out button and the selector. */
export type HeaderMiddle =
  | { kind: 'empty' }
  | { kind: 'none' }
  | { kind: 'firmName' }
  | { kind: 'priceBox'; amount: unknown; currencySymbol: unknown };

export interface HeaderBarProps {
  middle: HeaderMiddle;
  /** The screen's `logout`. */
  onLogout: () => void;
  language: LanguageSelectorProps;
}

function Middle({ middle }: { middle: HeaderMiddle }) {
  // There is no default case: a kind added to `HeaderMiddle` needs its own case here, or nothing
  // is returned for it.
  switch (middle.kind) {
    case 'none':
      return null;
    // Unlike `none`, this still puts a styled column between the button and the selector.
    case 'empty':
      return <View style={sharedStyles.nutrition_list_name_col} testID="header-middle" />;
    case 'firmName':
      return (
        <View style={sharedStyles.nutrition_list_name_col} testID="header-middle">
          <Text style={sharedStyles.NaveText}>{FIRM_NAME}</Text>
        </View>
      );
    // Both values come in as `unknown`, so each goes through `shownText` before they are joined
    // with one space.
    case 'priceBox':
      return (
        <View style={sharedStyles.AlignRightNavbar} testID="header-price">
          <View style={sharedStyles.NavBarCreditView}>
            <Text style={sharedStyles.NaveCreditTitleText}>{`${t('Price')}:`}</Text>
            <Text style={sharedStyles.NaveCreditText} testID="header-price-amount">
              {`${shownText(middle.amount)} ${shownText(middle.currencySymbol)}`}
            </Text>
          </View>
        </View>
      );
  }
}

/** The top row of every member and administrator screen; it holds no state. */
export function HeaderBar({ middle, onLogout, language }: HeaderBarProps) {
  return (
    <View style={sharedStyles.NaveBar} testID="header-bar">
      <TouchableOpacity
        onPress={onLogout}
        accessibilityRole="button"
        aria-label={t('Logout')}
        style={sharedStyles.logout_image}
        testID="header-logout"
      >
        <Image
          source={require('../../images/Logout-white.png')}
          style={sharedStyles.logout_image}
        />
      </TouchableOpacity>
      <Middle middle={middle} />
      <View style={sharedStyles.AlignRightNavbar}>
        <LanguageSelector {...language} />
      </View>
    </View>
  );
}
