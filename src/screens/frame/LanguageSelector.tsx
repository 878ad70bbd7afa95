import { View } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';

import { Text } from '../../core/Text';
import { startupLabel } from '../../i18n/startupLabels';
import { setLanguage } from '../../i18n/translation';
import { sharedStyles } from '../../styles/sharedStyles';

export interface LanguageItem {
  value: string;
  label: string;
}

/**
 * The selector's two items, with the labels taken at the app's start. Each
 * screen module calls it once at load, so the labels keep that wording for the
 * whole run.
 */
export function languageItems(): LanguageItem[] {
  return [
    { value: 'en', label: startupLabel('England') },
    { value: 'sk', label: startupLabel('Slovakia') },
  ];
}

export interface LanguageSelectorProps {
  items: readonly LanguageItem[];
  /** The screen's `lang_value`: the index of the item shown as chosen. */
  langValue: number;
  /** Sets the screen's `lang_value`; the language itself is switched here. */
  onLangValue: (index: number) => void;
}

export function LanguageSelector({ items, langValue, onLangValue }: LanguageSelectorProps) {
  return (
    <SelectDropdown
      data={[...items]}
      defaultValueByIndex={langValue}
      onSelect={(item: LanguageItem, index: number) => {
        onLangValue(index);
        setLanguage(item.value);
      }}
      // The drop-down's touchable takes this element's props: role and open state included.
      renderButton={(item: LanguageItem | null, open: boolean) => (
        <View
          style={sharedStyles.dropdown1BtnStyle}
          accessibilityRole="button"
          aria-expanded={open}
          testID="language-selector"
        >
          <Text style={sharedStyles.dropdown1BtnTxtStyle}>{item?.label ?? ''}</Text>
        </View>
      )}
      renderItem={(item: LanguageItem) => (
        <View
          style={sharedStyles.dropdown1RowStyle}
          role="option"
          testID={`language-item-${item.value}`}
        >
          <Text style={sharedStyles.dropdown1RowTxtStyle}>{item.label}</Text>
        </View>
      )}
      dropdownStyle={sharedStyles.dropdown1DropdownStyle}
    />
  );
}
