import { StyleSheet, View } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';

import { Text } from '../../core/Text';
import type { DateRegion } from '../../server/records';
import { sharedStyles } from '../../styles/sharedStyles';
import { periodIndex, storePeriod } from './periodStorage';

export interface PeriodSelectorProps {
  /** The five period texts: `periodItems()`, taken once when the screen module loads. */
  items: readonly string[];
  /** The screen's `date_region`: a number, or the digit text of a restore. */
  dateRegion: DateRegion;
  /** Sets the screen's `date_region` to the chosen index, as a number. */
  onDateRegion: (index: number) => void;
  /** The screen's loader; it builds its request after this call returns. */
  load: () => void;
  /** The screen's `setLocalLang`; it reads the stored period back. */
  setLocalLang: () => unknown;
}

/**
 * The drop-down of the report periods. A choice sets the screen's period, starts
 * its load, stores the index and restores language and period, in that order.
 */
export function PeriodSelector({
  items,
  dateRegion,
  onDateRegion,
  load,
  setLocalLang,
}: PeriodSelectorProps) {
  return (
    <SelectDropdown
      data={[...items]}
      defaultValueByIndex={periodIndex(dateRegion)}
      onSelect={(_item: string, index: number) => {
        onDateRegion(index);
        load();
        storePeriod(index);
        void setLocalLang();
      }}
      // The drop-down's touchable takes this element's props: role and open state included.
      renderButton={(item: string | null, open: boolean) => (
        <View
          style={[sharedStyles.dropdown2BtnStyle, styles.centredText]}
          accessibilityRole="button"
          aria-expanded={open}
          testID="period-selector"
        >
          <Text style={sharedStyles.dropdown2BtnTxtStyle}>{item ?? ''}</Text>
        </View>
      )}
      renderItem={(item: string, index: number) => (
        <View style={sharedStyles.dropdown2RowStyle} role="option" testID={`period-item-${index}`}>
          <Text style={sharedStyles.dropdown2RowTxtStyle}>{item}</Text>
        </View>
      )}
      dropdownStyle={sharedStyles.dropdown2DropdownStyle}
    />
  );
}

// The button's text stands in its middle, as a select control's does.
const styles = StyleSheet.create({ centredText: { justifyContent: 'center' } });
