// The translation lookup loads first: the navigation tree imports this module
// before the calendar set-up.
import { t, type CatalogueKey } from '../../../i18n/translation';
import { Component, type SetStateAction } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import AlertHelper from '../../../core/AlertHelper';
import { appStart } from '../../../core/appStart';
import { dayText } from '../../../core/dayText';
import { navigateTo } from '../../../core/routing';
import { Text } from '../../../core/Text';
import { photoPicker } from '../../../platform/photoPicker';
import { signInPictures } from '../../../platform/signInPictures';
import type { RegistrationRequest } from '../../../server/records';
import {
  fetchMembershipClassList,
  fetchMembershipList,
  loadingStart,
  signUp,
} from '../../../state/authThunks';
import type { RootState } from '../../../state/rootReducer';
import { sharedStyles } from '../../../styles/sharedStyles';
import { CollapsibleSection } from '../../frame/CollapsibleSection';
import { FormField } from './FormField';
import { GenderChoice, type Gender } from './GenderChoice';
import { MembershipPickers } from './MembershipPickers';
import { PhotoCircle } from './PhotoCircle';
import { classItems, membershipItems, type PickerItem, type PickerValue } from './pickerItems';
import { firstFailure } from './registrationRules';
import { SectionHeader } from './SectionHeader';
import { ValidFromField } from './ValidFromField';

// A run that passes midnight keeps the start day as the default and the
// earliest day of the membership.
const APP_START = appStart();
/**
 * Worked out once when the module loads and taken from APP_START, so the day first shown in the
 * field and the earliest day the picker offers cannot drift apart while the app runs.
 */
const DEFAULT_VALID_FROM = dayText(APP_START);

// Android has no class picker: every registration from it carries this list.
const PRESET_CLASSES: readonly PickerValue[] = ['2'];

/**
 * The two lists go on to membershipItems and classItems, which accept anything and give no items
 * unless the value is an array, so the page needs no shape check of its own.
 */
const mapStateToProps = (state: RootState) => ({
  membershipData: state.auth.membershipData,
  membershipClassData: state.auth.membershipClassData,
  loading: state.auth.loading,
});
/**
 * The object form binds each creator to dispatch, so this.props.signUp(...) returns whatever
 * dispatching it returns; signup relies on that to learn when the request has ended.
 */
const connector = connect(mapStateToProps, {
  fetchMembershipList,
  fetchMembershipClassList,
  signUp,
  loadingStart,
});

type Props = ConnectedProps<typeof connector>;

/**
 * Despite the names, true means the section is open: renderSection hands the flag on as `open`.
 */
type SectionFlag = 'collapsed' | 'three_collapsed' | 'two_collapsed' | 'four_collapsed';

/**
 * These names are state keys, React keys and the ends of the fields' testIDs at once, and
 * firstFailure reads four of them by name. Renaming one changes all of these together.
 */
type TextField =
  | 'Firstname'
  | 'Middlename'
  | 'Lastname'
  | 'email'
  | 'Password'
  | 'Address'
  | 'City'
  | 'State'
  | 'Zipcode'
  | 'mobile';

/**
 * Holds every key of CheckedFields with a matching type, which is why signup can pass the whole
 * state to firstFailure.
 */
interface State extends Record<TextField, string>, Record<SectionFlag, boolean> {
  gender: Gender;
  /**
   * An empty string means that nothing is chosen; setMembershipValue turns it into null for the
   * picker and back again.
   */
  Membership: PickerValue;
  Class: PickerValue[];
  MembershipValidFromDate: string;
  /**
   * The address of the picked photo, used only to draw it; the photo's data for the request is
   * kept in the next field.
   */
  updatedProfile: string;
  updatedProfileForDatabase: string;
  Membershipopen: boolean;
  open: boolean;
  isVisible_valid: boolean;
  /** A sign-up is on its way: another reply clearing the loading flag must not reopen the form. */
  signingUp: boolean;
}

interface FieldRow {
  field: TextField;
  placeholder: CatalogueKey;
  /**
   * In React Native, `require` of an image gives a number that stands for the bundled picture.
   */
  icon: number;
  maxLength: number;
  numeric?: boolean;
  masked?: boolean;
  /**
   * Only passed on to FormField. What Submit refuses is decided in registrationRules, so setting
   * this flag on a row adds no check.
   */
  required?: boolean;
}

const nameIcon = require('../../../images/Name.png');
const placeIcon = require('../../../images/Location.png');

const PERSONAL_FIELDS: readonly FieldRow[] = [
  { field: 'Firstname', placeholder: 'First Name', icon: nameIcon, maxLength: 10, required: true },
  { field: 'Middlename', placeholder: 'Middle Name', icon: nameIcon, maxLength: 10 },
  { field: 'Lastname', placeholder: 'Last Name', icon: nameIcon, maxLength: 10, required: true },
];
const LOGIN_FIELDS: readonly FieldRow[] = [
  {
    field: 'email',
    placeholder: 'Email',
    icon: require('../../../images/Email-white-512.png'),
    maxLength: 30,
    required: true,
  },
  {
    field: 'Password',
    placeholder: 'Password',
    icon: require('../../../images/Password.png'),
    maxLength: 10,
    masked: true,
  },
];
const CONTACT_FIELDS: readonly FieldRow[] = [
  { field: 'Address', placeholder: 'Address', icon: placeIcon, maxLength: 30 },
  { field: 'City', placeholder: 'City', icon: placeIcon, maxLength: 10 },
  { field: 'State', placeholder: 'State', icon: placeIcon, maxLength: 10 },
  { field: 'Zipcode', placeholder: 'Zip Code', icon: placeIcon, maxLength: 6, numeric: true },
  {
    field: 'mobile',
    placeholder: 'Mobile Number',
    icon: require('../../../images/call.png'),
    maxLength: 10,
    numeric: true,
  },
];

/**
 * Resolves both forms a React-style setter accepts: with false stored, `true` gives true and
 * `(open) => !open` also gives true. A T that is itself a function would be called instead of
 * stored, so use this for plain values and arrays only.
 */
function applied<T>(action: SetStateAction<T>, previous: T): T {
  return typeof action === 'function' ? (action as (previous: T) => T)(previous) : action;
}

/**
 * Mounting requests the memberships, and choosing one requests its classes. All input lives in
 * this component's state, not in the fields, so it outlasts the form being taken down while the
 * spinner shows. Submit checks that state, builds the request from it and blocks further presses
 * until the sign-up has settled.
 */
class RegistrationPage extends Component<Props, State> {
  /**
   * Class starts as a copy, so the array in the state is never the shared preset itself. With
   * `collapsed` true and the other three flags false, only the personal section starts open.
   */
  state: State = {
    Firstname: '',
    Middlename: '',
    Lastname: '',
    gender: 'male',
    email: '',
    Password: '',
    Address: '',
    City: '',
    State: '',
    Zipcode: '',
    mobile: '',
    Membership: '',
    Class: [...PRESET_CLASSES],
    MembershipValidFromDate: DEFAULT_VALID_FROM,
    updatedProfile: '',
    updatedProfileForDatabase: '',
    collapsed: true,
    three_collapsed: false,
    two_collapsed: false,
    four_collapsed: false,
    Membershipopen: false,
    open: false,
    isVisible_valid: false,
    signingUp: false,
  };

  // Set at once, so a second press before the next drawing is refused too.
  private signUpPending = false;

  componentDidMount() {
    this.membershipList();
  }

  membershipList = () => {
    this.props.loadingStart();
    this.props.fetchMembershipList();
  };

  /**
   * When the picker gives no photo, the earlier one stays. Both fields change in one update, so
   * the photo on display and the one sent are the same.
   */
  changeImage = async () => {
    const photo = await photoPicker.pickResizedPhoto();
    if (!photo) return;
    this.setState({ updatedProfile: photo.uri, updatedProfileForDatabase: photo.base64 });
  };

  // The picker's own setter has stored the choice in `Membership` already.
  getClass = (item: PickerItem) => {
    // Uses the item's own value instead of reading state.Membership, because React may not have
    // applied the picker's state update yet.
    this.props.fetchMembershipClassList({ membership_id: item.value });
  };

  show_valid = () => {
    Keyboard.dismiss();
    this.setState({ isVisible_valid: true });
  };

  hide_valid = () => {
    this.setState({ isVisible_valid: false });
  };

  /**
   * Stores the day and closes the picker in one update. The date becomes text here, and
   * ValidFromField parses that text again to set the picker's day.
   */
  handler_valid = (date: Date) => {
    this.setState({ MembershipValidFromDate: dayText(date), isVisible_valid: false });
  };

  /**
   * The picker may pass a value or an updater. The functional setState lets an updater work on the
   * latest flag, even when several updates are queued.
   */
  setMembershipOpen = (open: SetStateAction<boolean>) => {
    this.setState((state) => ({ Membershipopen: applied(open, state.Membershipopen) }));
  };

  setOpen = (open: SetStateAction<boolean>) => {
    this.setState((state) => ({ open: applied(open, state.open) }));
  };

  setMembershipValue = (value: SetStateAction<PickerValue | null>) => {
    // An updater sees null while nothing is chosen, and a null result is stored as ''. So '' with
    // an updater returning 3 becomes 3, and clearing it gives '' again. `??` replaces only null
    // and undefined, so an id of 0 is kept.
    this.setState((state) => ({
      Membership: applied(value, state.Membership === '' ? null : state.Membership) ?? '',
    }));
  };

  /**
   * A null from the picker becomes an empty list, so Class is an array at all times and
   * registrationRequest can spread it.
   */
  setValue = (value: SetStateAction<PickerValue[] | null>) => {
    this.setState((state) => ({ Class: applied(value, state.Class) ?? [] }));
  };

  toggle = (flag: SectionFlag) => {
    // Flips just the named flag, so sections open and close independently. The cast is needed
    // because TypeScript widens a computed key of a union type to a plain string key.
    this.setState((state) => ({ [flag]: !state[flag] }) as Pick<State, SectionFlag>);
  };

  /**
   * Reads the state at the moment of the call, so signup calls it only after firstFailure has
   * passed. The class list is copied, so the request does not share its array with the state.
   * Birth date and staff member have no field here and go out as empty strings.
   */
  registrationRequest(): RegistrationRequest {
    const { state } = this;
    return {
      first_name: state.Firstname,
      middle_name: state.Middlename,
      last_name: state.Lastname,
      gender: state.gender,
      dob: '',
      address: state.Address,
      city: state.City,
      state: state.State,
      zip: state.Zipcode,
      mobile: state.mobile,
      email: state.email,
      password: state.Password,
      staff_member: '',
      membership: state.Membership,
      class: [...state.Class],
      membership_valid_from: state.MembershipValidFromDate,
      hidden_member_image: state.updatedProfileForDatabase,
      role: 'member',
    };
  }

  signup = () => {
    if (this.signUpPending) return;
    // Only the first failing field is reported: with the whole form empty, the alert speaks of the
    // first name, and the last name's turn comes at the next press.
    const message = firstFailure(this.state);
    if (message !== undefined) {
      AlertHelper.show('error', t('Error'), message);
      return;
    }
    // Raised only after the checks pass, so a refused form can be submitted again at once. The
    // state flag beside it cannot do this job alone, since setState may take effect after a second
    // press.
    this.signUpPending = true;
    this.setState({ signingUp: true });
    this.props.loadingStart();
    // Promise.resolve gives `finally` something to attach to even if the dispatch returns a plain
    // value. Both flags drop on success and on failure alike, so a failed sign-up can be tried
    // again with the input still in place.
    void Promise.resolve(this.props.signUp(this.registrationRequest(), navigateTo)).finally(() => {
      this.signUpPending = false;
      this.setState({ signingUp: false });
    });
  };

  /**
   * Each row reads and writes the state under its own `field` name. That name is also the key,
   * which must stay unique because the personal section puts these elements in one array with the
   * gender choice.
   */
  renderFields(rows: readonly FieldRow[]) {
    return rows.map((row) => (
      <FormField
        key={row.field}
        icon={row.icon}
        placeholder={t(row.placeholder)}
        value={this.state[row.field]}
        onChangeText={(text) => this.setState({ [row.field]: text } as Pick<State, TextField>)}
        maxLength={row.maxLength}
        numeric={row.numeric}
        masked={row.masked}
        required={row.required}
        testID={`signup-${row.field}`}
      />
    ));
  }

  /**
   * One flag drives both the section's body and its arrow, so the two always agree. The arrow's
   * testID is derived from the section's: 'signup-more' gives 'signup-more-arrow'.
   */
  renderSection(flag: SectionFlag, title: CatalogueKey, testID: string, body: React.ReactNode) {
    const open = this.state[flag];
    return (
      <CollapsibleSection
        open={open}
        onToggle={() => this.toggle(flag)}
        header={<SectionHeader title={t(title)} open={open} testID={`${testID}-arrow`} />}
        headerStyle={sharedStyles.signup_personal_collapse_row}
        boxStyle={sharedStyles.signup_personal_col}
        testID={testID}
      >
        {body}
      </CollapsibleSection>
    );
  }

  /**
   * The picker items are rebuilt from the store's lists at each drawing, so a new reply shows up
   * without being copied into the state. With keyboardShouldPersistTaps set to "handled", a button
   * press counts at once while the keyboard is up, instead of only closing it.
   */
  renderForm() {
    const { state } = this;
    const ios = Platform.OS === 'ios';
    return (
      <ImageBackground
        source={signInPictures.background}
        style={sharedStyles.signup_bg_image}
        resizeMode="stretch"
      >
        <KeyboardAvoidingView
          style={sharedStyles.signup_page}
          behavior={ios ? 'padding' : 'height'}
        >
          <ScrollView
            style={sharedStyles.signup_page}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
          >
            <PhotoCircle photoUri={state.updatedProfile} onChange={this.changeImage} />
            <View style={sharedStyles.signup_details_container}>
              {this.renderSection('collapsed', 'Personal Information', 'signup-personal', [
                ...this.renderFields(PERSONAL_FIELDS),
                <GenderChoice
                  key="gender"
                  gender={state.gender}
                  onChange={(gender) => this.setState({ gender })}
                />,
              ])}
              {this.renderSection(
                'three_collapsed',
                'Login Information',
                'signup-login',
                this.renderFields(LOGIN_FIELDS),
              )}
              {this.renderSection(
                'two_collapsed',
                'Contact Information',
                'signup-contact',
                this.renderFields(CONTACT_FIELDS),
              )}
              {this.renderSection(
                'four_collapsed',
                'More Information',
                'signup-more',
                <>
                  <MembershipPickers
                    ios={ios}
                    membershipItems={membershipItems(this.props.membershipData)}
                    classItems={classItems(this.props.membershipClassData)}
                    membership={state.Membership}
                    classes={state.Class}
                    membershipOpen={state.Membershipopen}
                    classOpen={state.open}
                    setMembershipOpen={this.setMembershipOpen}
                    setClassOpen={this.setOpen}
                    setMembershipValue={this.setMembershipValue}
                    setClassValue={this.setValue}
                    onChooseMembership={this.getClass}
                  />
                  <ValidFromField
                    value={state.MembershipValidFromDate}
                    earliest={APP_START}
                    pickerVisible={state.isVisible_valid}
                    ios={ios}
                    onShow={this.show_valid}
                    onConfirm={this.handler_valid}
                    onCancel={this.hide_valid}
                  />
                </>,
              )}
            </View>
            <TouchableOpacity
              style={sharedStyles.signup_signup_btn}
              onPress={this.signup}
              accessibilityRole="button"
              testID="signup-submit"
            >
              <View style={sharedStyles.signup_btn_container}>
                <Text style={sharedStyles.signup_signup_text}>{t('Submit')}</Text>
              </View>
            </TouchableOpacity>
            <View style={sharedStyles.signup_account_created_row}>
              <View style={sharedStyles.signup_account_created_col}>
                <Text style={sharedStyles.signup_account_created_text}>
                  {t('Already have an Account?')}
                </Text>
              </View>
              <View style={sharedStyles.signup_login_col}>
                <TouchableOpacity
                  style={sharedStyles.signup_login_button}
                  onPress={() => navigateTo('LoginPage')}
                  accessibilityRole="link"
                  testID="signup-login-link"
                >
                  <Text style={sharedStyles.signup_login_button_text}>{t('Login')}</Text>
                </TouchableOpacity>
              </View>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </ImageBackground>
    );
  }

  render() {
    // Either flag swaps the whole form for the spinner. After a sign-up the form returns only when
    // the store's loading flag is down and the request has settled, whichever comes last.
    const busy = this.props.loading || this.state.signingUp;
    return (
      <View style={sharedStyles.container} testID="screen-RegistrationPage">
        {busy ? (
          <View style={sharedStyles.loading} testID="signup-loading">
            <ActivityIndicator size="large" color="#102b46" />
          </View>
        ) : (
          this.renderForm()
        )}
      </View>
    );
  }
}

/**
 * The default export is the connected component, so it must be drawn under a react-redux Provider.
 */
export default connector(RegistrationPage);
