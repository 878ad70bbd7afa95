import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { t } from '../../../i18n/translation';
import { sharedStyles } from '../../../styles/sharedStyles';
import type { PickerItem, PickerValue } from './pickerItems';

export interface MembershipPickersProps {
  /** iOS offers the class picker; elsewhere its row is hidden. */
  ios: boolean;
  membershipItems: PickerItem[];
  classItems: PickerItem[];
  /**
   * An empty text stands for no choice and is turned into null before it reaches the picker.
   */
  membership: PickerValue;
  classes: PickerValue[];
  membershipOpen: boolean;
  classOpen: boolean;
  /**
   * The setters have the type of React state setters, so the parent must accept a new value as
   * well as a function that computes it from the old one.
   */
  setMembershipOpen: Dispatch<SetStateAction<boolean>>;
  setClassOpen: Dispatch<SetStateAction<boolean>>;
  /**
   * The picker may hand over null, although the membership prop itself has no null in its type.
   */
  setMembershipValue: Dispatch<SetStateAction<PickerValue | null>>;
  setClassValue: Dispatch<SetStateAction<PickerValue[] | null>>;
  onChooseMembership: (item: PickerItem) => void;
}

/**
 * Copies each item, leaving the parent's list untouched, and numbers by position: the first
 * membership gets 'signup-membership-item-0'.
 */
const withTestIDs = (items: PickerItem[], kind: string) =>
  items.map((item, index) => ({ ...item, testID: `signup-${kind}-item-${index}` }));

// The picker's own touchable claims no role; the placeholder or choice names it.
const pickerButton = (open: boolean) =>
  ({ accessibilityRole: 'button', 'aria-expanded': open }) as const;

const OPTION = { role: 'option' } as const;

/** The membership picker and the class picker of the last section. */
export function MembershipPickers(props: MembershipPickersProps) {
  const { ios } = props;
  const membership = (
    <DropDownPicker
      open={props.membershipOpen}
      value={props.membership === '' ? null : props.membership}
      items={withTestIDs(props.membershipItems, 'membership')}
      setOpen={props.setMembershipOpen}
      setValue={props.setMembershipValue}
      // Every item has a value (pickerItems drops those without an id).
      onSelectItem={(item) => props.onChooseMembership(item as PickerItem)}
      placeholder={ios ? t('Membership') : t('Select Membership')}
      theme="DARK"
      listMode="SCROLLVIEW"
      dropDownDirection="BOTTOM"
      // In the flow of the section, so the section grows to show the list.
      dropDownContainerStyle={styles.inFlow}
      props={pickerButton(props.membershipOpen)}
      itemProps={OPTION}
      testID="signup-membership"
    />
  );
  const classes = (
    <DropDownPicker
      multiple
      mode="BADGE"
      open={props.classOpen}
      value={props.classes}
      items={withTestIDs(props.classItems, 'class')}
      setOpen={props.setClassOpen}
      setValue={props.setClassValue}
      placeholder={t('Select Class')}
      theme="DARK"
      listMode="SCROLLVIEW"
      dropDownDirection="BOTTOM"
      dropDownContainerStyle={styles.inFlow}
      props={pickerButton(props.classOpen)}
      testID="signup-class"
    />
  );
  if (ios) {
    return (
      <View style={sharedStyles.signup_membership_view_ios}>
        <View
          style={[sharedStyles.signup_membership_dropdown_ios, props.membershipOpen && styles.open]}
        >
          {membership}
        </View>
        <View style={[sharedStyles.signup_class_dropdown_ios, props.classOpen && styles.open]}>
          {classes}
        </View>
      </View>
    );
  }
  return (
    <>
      <View
        style={[sharedStyles.signup_membership_dropdown_row, props.membershipOpen && styles.open]}
      >
        <View style={[sharedStyles.signup_membership_dropdown_col, styles.fill]}>{membership}</View>
      </View>
      <View style={sharedStyles.signup_class_dropdown_row}>
        <View style={sharedStyles.signup_class_dropdown_col}>{classes}</View>
      </View>
    </>
  );
}

/**
 * Standing below the component is fine, because the styles are read when it renders, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  inFlow: { position: 'relative', top: 0 },
  // An open list needs more than the row's fixed height.
  open: { height: 'auto' },
  fill: { alignSelf: 'stretch' },
});
