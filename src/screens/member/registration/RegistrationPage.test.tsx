/*
 * Exercises the registration screen from outside: it renders the page in a store of its own,
 * drives it through test ids, and reads what it shows, what it sends and where it leads. Server
 * actions, routing, photo picker and date picker are replaced by mocks, so a test sets up its
 * replies first, then mounts, fills, chooses and submits. Those mocks and the faked clock are
 * shared by the tests; beforeEach sets them back, and replies held back on purpose catch the
 * screen between two states. The page module must load after the clock is faked, and each test
 * ends by awaiting endDrawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import AlertHelper from '../../../core/AlertHelper';
import { navigateTo } from '../../../core/routing';
import { t, type CatalogueKey } from '../../../i18n/translation';
import type { DatePickerProps } from '../../../platform/datePickerTypes';
import { photoPicker, type PickedPhoto } from '../../../platform/photoPicker';
import type { RegistrationRequest } from '../../../server/records';
import {
  classAction,
  membershipAction,
  membershipDaysAction,
  signupAction,
} from '../../../server/serverActions';
import { createStateStore } from '../../../state/stateStore';
import { endDrawing, heldReply } from '../../../testing/screenHarness';
import { runAs } from '../../../testing/platformOS';
import { fakeDateOnly } from '../../../testing/fakeDate';
import { sharedStyles } from '../../../styles/sharedStyles';

// The screen takes the app's start once, when its module loads: only the clock is
// faked, late in the evening of the start day, before the module is loaded.
const START = new Date(2026, 4, 31, 23, 50);
// Has to stand before the require below. Any day the page works out while loading then falls on 31
// May 2026, since month 4 counts from zero.
fakeDateOnly(START);
/**
 * A require runs where it is written, while an import would be hoisted above the clock call and
 * the page would load with the real time.
 */
const RegistrationPage = require('./RegistrationPage').default;

// Jest's Babel plugin lifts the jest.mock calls above the imports and the require, so the page
// gets these replacements although they are written below it.
jest.mock('../../../platform/secureStorage', () => require('../../../testing/memorySecureStorage'));
jest.mock('../../../core/routing', () => ({ navigateTo: jest.fn() }));
// The test imports the same four functions the page receives, so a reply set here is the one the
// page awaits. Another action used by the page would have to be added, as the factory replaces the
// whole module.
jest.mock('../../../server/serverActions', () => ({
  membershipAction: jest.fn(),
  classAction: jest.fn(),
  membershipDaysAction: jest.fn(),
  signupAction: jest.fn(),
}));
jest.mock('../../../platform/photoPicker', () => ({
  photoPicker: { pickResizedPhoto: jest.fn() },
}));

// The picker as the screen drives it: what it was given, and its two answers.
const mockDatePicker: { props?: DatePickerProps; pick: Date } = { pick: new Date() };
// The factory may refer to an outer variable because its name starts with "mock". It is read when
// the component renders, not when the page is loaded, and by then it has been set.
jest.mock('../../../platform/datePicker', () => ({
  DatePicker: (props: DatePickerProps) => {
    const { Pressable, View } = require('react-native');
    // Recorded on each render, before the visibility check, so that a test can read the title or
    // the dates of a picker that is closed.
    mockDatePicker.props = props;
    // A closed picker leaves nothing in the tree; a null query for "date-picker" therefore means
    // closed.
    if (!props.isVisible) return null;
    // The day to confirm is read at the moment of the press, so a test may set mockDatePicker.pick
    // any time before it. Cancel hands over no day.
    return (
      <View testID="date-picker">
        <Pressable testID="date-confirm" onPress={() => props.onConfirm(mockDatePicker.pick)} />
        <Pressable testID="date-cancel" onPress={props.onCancel} />
      </View>
    );
  },
}));

/**
 * Replaces the real banner, so its calls can be compared as type, title and text.
 */
const banner = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
const navigate = jest.mocked(navigateTo);
const offers = jest.mocked(membershipAction);
const classes = jest.mocked(classAction);
const days = jest.mocked(membershipDaysAction);
const signups = jest.mocked(signupAction);
const pickPhoto = jest.mocked(photoPicker.pickResizedPhoto);

/**
 * One id is a number and the other a text on purpose: the requests must carry each as the server
 * sent it, 1 or '2', and toEqual tells the two apart.
 */
const OFFERS = [
  { membership_id: 1, membership_label: 'Monthly' },
  { membership_id: '2', membership_label: 'Quarterly' },
];
/**
 * Neither id equals the preset class '2', so picking one of these adds to the list. The ids also
 * differ from the item positions: index 1 is id 3.
 */
const CLASSES = [
  { id: 1, name: 'Yoga' },
  { id: 3, name: 'Pilates' },
];

/**
 * The shape of a successful reply has status 1. The error field carries the server's message even
 * on success, which is how 'Registration successful' reaches the success banner.
 */
const reply = (result: unknown, error = '') => ({ status: 1, error, result });

// clearAllMocks forgets recorded calls but keeps implementations, so every default reply is set
// again here; otherwise a held or failed reply from one test would still be in force in the next.
beforeEach(() => {
  jest.clearAllMocks();
  // Needed because one test moves the clock past midnight.
  jest.setSystemTime(START);
  offers.mockResolvedValue(reply(OFFERS));
  classes.mockResolvedValue(reply(CLASSES));
  days.mockResolvedValue(reply([{ membership_id: 1, membership_days: 30 }]));
  signups.mockResolvedValue(reply({ id: 9 }, 'Registration successful'));
  // Undefined stands for a pick that was cancelled or failed.
  pickPhoto.mockResolvedValue(undefined);
});

/**
 * An empty async act lets promises that are already resolved run their handlers and applies the
 * state updates they cause. A reply still held back stays pending.
 */
const settle = () => act(async () => {});

async function mount(os: 'android' | 'ios' = 'android') {
  // The preset runs as iOS unless told otherwise.
  runAs(os);
  // A new store per mount keeps the loading flag and everything else in it from passing between
  // tests. It is returned so that a test can read that flag directly.
  const store = createStateStore();
  render(
    <Provider store={store}>
      <RegistrationPage />
    </Provider>,
  );
  // With the default replies the memberships have arrived after this and the form is drawn. With a
  // held membership reply the spinner is still showing.
  await settle();
  return store;
}

/**
 * Ties each field's test id to the section that holds it, as a field is in the tree only while its
 * section is open. A new field needs an entry here before fill can reach it.
 */
const SECTION_OF: Record<string, string> = {
  Firstname: 'personal',
  Middlename: 'personal',
  Lastname: 'personal',
  email: 'login',
  Password: 'login',
  Address: 'contact',
  City: 'contact',
  State: 'contact',
  Zipcode: 'contact',
  mobile: 'contact',
};

/**
 * The header is a toggle: pressing it on an open section would close it. The early return makes
 * the helper harmless to call again.
 */
function openSection(section: string) {
  if (screen.queryByTestId(`signup-${section}-body`)) return;
  fireEvent.press(screen.getByTestId(`signup-${section}-header`));
}

/**
 * Types the fields in the order given, opening sections on the way and leaving them open. VALID,
 * for example, types both names into the section open at start, then opens the login section for
 * the e-mail and the password.
 */
function fill(fields: Record<string, string>) {
  for (const [field, text] of Object.entries(fields)) {
    openSection(SECTION_OF[field]);
    fireEvent.changeText(screen.getByTestId(`signup-${field}`), text);
  }
}

/**
 * Takes the position in the list, not the id: with OFFERS, 0 picks id 1 and 1 picks id '2'. The
 * choice itself asks the server for classes and days, hence the wait at the end.
 */
async function chooseMembership(index: number) {
  openSection('more');
  fireEvent.press(screen.getByTestId('signup-membership'));
  fireEvent.press(screen.getByTestId(`signup-membership-item-${index}`));
  await settle();
}

/**
 * For iOS only, as Android draws no class picker. A membership must be chosen first, since that is
 * what fetches the classes. The same press adds a class or takes out one already chosen.
 */
async function toggleClass(index: number) {
  openSection('more');
  // Pressing the picker while its list is open could close it, so it is pressed only when the item
  // is not there yet.
  if (!screen.queryByTestId(`signup-class-item-${index}`)) {
    fireEvent.press(screen.getByTestId('signup-class'));
  }
  fireEvent.press(screen.getByTestId(`signup-class-item-${index}`));
  await settle();
}

/**
 * After the wait the outcome of the checks or of an immediate reply is on screen; with a held
 * reply the sign-up is still under way.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('signup-submit'));
  await settle();
}

/**
 * The least typing that passes all the text checks. It holds no membership, so a test that wants a
 * request to go out must also call chooseMembership.
 */
const VALID = {
  Firstname: 'Jana',
  Lastname: 'Novak',
  email: 'jana@gym.test',
  Password: 'secret1',
};

/**
 * Reads the first sign-up call of the current test and throws if nothing was sent. A second
 * registration would have to be read from calls[1].
 */
const sentRequest = (): RegistrationRequest => signups.mock.calls[0][0] as RegistrationRequest;

const SECTIONS = ['personal', 'login', 'contact', 'more'];
const UP = require('../../../images/up-arrow.png');
const DOWN = require('../../../images/down-arrow.png');

describe('what the screen shows', () => {
  test('the spinner alone until the memberships arrive, then the form', async () => {
    // Holding the reply keeps the screen in its loading state for as long as the assertions need
    // it.
    const pending = heldReply<ReturnType<typeof reply>>();
    offers.mockReturnValue(pending.promise);
    const store = await mount();
    expect(store.getState().auth.loading).toBe(true);
    expect(screen.getByTestId('signup-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('signup-submit')).toBeNull();
    expect(offers).toHaveBeenCalledWith();

    // Released inside an async act, so the form is already drawn when the next queries run.
    await act(async () => pending.release(reply(OFFERS)));
    expect(screen.queryByTestId('signup-loading')).toBeNull();
    expect(screen.getByTestId('signup-submit')).toBeOnTheScreen();
    await endDrawing();
  });

  test('Personal Information is open at start; each header opens and closes its own section', async () => {
    await mount();
    const isOpen = (section: string) => screen.queryByTestId(`signup-${section}-body`) !== null;
    const arrow = (section: string) => screen.getByTestId(`signup-${section}-arrow`).props.source;
    expect(['personal', 'login', 'contact', 'more'].map(isOpen)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByTestId('signup-Firstname')).toBeOnTheScreen();
    expect(screen.queryByTestId('signup-email')).toBeNull();
    expect(SECTIONS.map(arrow)).toEqual([UP, DOWN, DOWN, DOWN]);
    // Each header tells a screen reader whether its section is open.
    const expanded = (section: string) =>
      screen.getByTestId(`signup-${section}-header`).props.accessibilityState?.expanded;
    expect(SECTIONS.map(expanded)).toEqual([true, false, false, false]);

    fireEvent.press(screen.getByTestId('signup-contact-header'));
    // Also shows that sections are independent. Had opening the contact section closed the
    // personal one, this press would have opened it again and the list below would not start with
    // false.
    fireEvent.press(screen.getByTestId('signup-personal-header'));
    expect(['personal', 'login', 'contact', 'more'].map(isOpen)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(screen.getByTestId('signup-Zipcode')).toBeOnTheScreen();
    expect(SECTIONS.map(arrow)).toEqual([DOWN, DOWN, UP, DOWN]);
    await endDrawing();
  });

  test.each<[string, CatalogueKey, number, string, boolean]>([
    ['Firstname', 'First Name', 10, 'default', false],
    ['Middlename', 'Middle Name', 10, 'default', false],
    ['Lastname', 'Last Name', 10, 'default', false],
    ['email', 'Email', 30, 'default', false],
    ['Password', 'Password', 10, 'default', true],
    ['Address', 'Address', 30, 'default', false],
    ['City', 'City', 10, 'default', false],
    ['State', 'State', 10, 'default', false],
    ['Zipcode', 'Zip Code', 6, 'numeric', false],
    ['mobile', 'Mobile Number', 10, 'numeric', false],
  ])(
    'the %s field: placeholder, limit, keyboard, mask',
    async (field, placeholder, most, keyboard, masked) => {
      await mount();
      openSection(SECTION_OF[field]);
      const input = screen.getByTestId(`signup-${field}`);
      expect(input.props.placeholder).toBe(t(placeholder));
      expect(input.props.maxLength).toBe(most);
      expect(input.props.keyboardType).toBe(keyboard);
      // The fields without a mask may leave the property undefined; Boolean makes that equal to
      // false.
      expect(Boolean(input.props.secureTextEntry)).toBe(masked);
      // Texts go out as typed: no autocorrection, no capitals added.
      expect([input.props.autoCorrect, input.props.autoCapitalize]).toEqual([false, 'none']);
      // The input cells of the password and of the starred fields.
      let cell = input.parent;
      // Climbs to the nearest native element with a style. Components in between have a function
      // or object as their type and are passed over, so wrapping the input in another component
      // does not disturb the check.
      while (cell && !(typeof cell.type === 'string' && cell.props.style)) cell = cell.parent;
      const width = StyleSheet.flatten(cell?.props.style).width;
      if (masked) expect(width).toBe('82%');
      if (['Firstname', 'Lastname', 'email'].includes(field)) expect(width).toBe('85%');
      await endDrawing();
    },
  );

  test.each([
    ['', true],
    ['   ', true],
    ['0', true],
    ['00', true],
    ['J', false],
    ['0a', false],
  ])('a required field holding %p shows the star: %p', async (text, star) => {
    await mount();
    // The middle name and the password are emptied in every case, to show below that an empty text
    // alone does not bring up a star. Filling also opens the login section, where the e-mail's
    // star is.
    fill({ Firstname: text, Lastname: text, email: text, Middlename: '', Password: '' });
    // Blanks and zeros count as not filled in. The four texts that show the star, '', '   ', '0'
    // and '00', all convert to the number 0, while 'J' and '0a' convert to NaN.
    for (const field of ['Firstname', 'Lastname', 'email']) {
      expect(screen.queryByTestId(`signup-${field}-required`) !== null).toBe(star);
    }
    expect(screen.queryByTestId('signup-Middlename-required')).toBeNull();
    expect(screen.queryByTestId('signup-Password-required')).toBeNull();
    await endDrawing();
  });

  test.each<['android' | 'ios', CatalogueKey, CatalogueKey | 'hidden']>([
    ['android', 'Select Membership', 'hidden'],
    ['ios', 'Membership', 'Select Class'],
  ])('on %s the membership picker says %p, the class picker %p', async (os, shown, classes) => {
    await mount(os);
    openSection('more');
    const placeholder = (testID: string) =>
      within(screen.getByTestId(testID)).queryByText(/.+/)?.props.children;
    // The helper reads the one non-empty text inside the picker. The query throws when several
    // texts match, so it also holds the closed picker to a single label.
    expect(placeholder('signup-membership')).toBe(t(shown));
    if (classes === 'hidden') expect(screen.queryByTestId('signup-class')).toBeNull();
    else expect(placeholder('signup-class')).toBe(t(classes));
    // A chosen membership takes the placeholder's place.
    await chooseMembership(1);
    expect(placeholder('signup-membership')).toBe('Quarterly');
    // The class list stays closed when its classes arrive.
    expect(classAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('signup-class-item-0')).toBeNull();
    await endDrawing();
  });

  test.each<[CatalogueKey, string]>([
    ['Personal Information', ''],
    ['Login Information', ''],
    ['Contact Information', ''],
    ['More Information', ''],
    ['Male', ''],
    ['Female', ''],
    ['Membership Valid From', ' :'],
    ['Submit', ''],
    ['Already have an Account?', ''],
    ['Login', ''],
  ])('the form shows the translated %p%s', async (key, after) => {
    await mount();
    openSection('more');
    // A string is matched against the whole text, so 'Login' does not also find 'Login
    // Information', and the valid-from label needs its ' :' to match.
    expect(screen.getByText(`${t(key)}${after}`)).toBeOnTheScreen();
    await endDrawing();
  });

  test('screen readers name the picture-only camera button and the day picker', async () => {
    await mount();
    openSection('more');
    expect(screen.getByTestId('signup-camera')).toHaveAccessibleName(
      t('Take the image near the device'),
    );
    // The picker is closed here; its title can be read because the mock records the props before
    // it looks at isVisible.
    expect(mockDatePicker.props?.title).toBe(t('Membership Valid From'));
    await endDrawing();
  });

  test.each<'android' | 'ios'>(['android', 'ios'])(
    'on %s the form moves up with the keyboard',
    async (os) => {
      await mount(os);
      // Any of the three behaviours will do. With none set, KeyboardAvoidingView does not adjust
      // to the keyboard and the form would stay where it is.
      expect(['height', 'position', 'padding']).toContain(
        screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior,
      );
      await endDrawing();
    },
  );

  // Closed pickers keep the fixed height of their box.
  test.each<[string, 'android' | 'ios', string, number, Record<string, unknown>]>([
    ['the date field', 'android', 'signup-valid-from', 0, { color: '#ffffff' }],
    [
      "the date field's frame",
      'android',
      'signup-valid-from',
      1,
      { borderWidth: 1, borderColor: '#ffffff', borderRadius: 15 },
    ],
    [
      "the logo's cell in the photo circle",
      'android',
      'signup-logo',
      1,
      { width: 150, borderRadius: 75 },
    ],
    [
      'the camera button over the circle',
      'android',
      'signup-camera',
      0,
      { position: 'absolute', left: '70%', top: '70%', width: 60, backgroundColor: '#ffffff' },
    ],
    ["the membership picker's cell", 'android', 'signup-membership', 2, { marginLeft: '3%' }],
    [
      "the membership picker's row",
      'android',
      'signup-membership',
      3,
      { height: 45, marginTop: '3%', marginBottom: '5%' },
    ],
    [
      "the membership picker's box",
      'ios',
      'signup-membership',
      2,
      { height: 45, marginTop: '3%', marginBottom: '5%' },
    ],
    [
      "the class picker's box",
      'ios',
      'signup-class',
      2,
      { height: 45, marginTop: '3%', marginBottom: '5%' },
    ],
  ])('the look of %s on %s', async (_element, os, testID, up, look) => {
    await mount(os);
    openSection('more');
    // The element itself, or the view `up` levels above it.
    let node = screen.getByTestId(testID);
    // Each level is one native element up; component layers between two of them do not count. With
    // up = 1, the date field leads to its frame. Climbing past the root ends in an error, so a
    // change of nesting calls for new numbers in the table.
    for (let level = 0; level < up; level += 1) {
      node = node.parent!;
      while (typeof node.type !== 'string') node = node.parent!;
    }
    // Compares the named styles only; an element may have others. Flattening first makes an array
    // of styles and a single object equal.
    expect(StyleSheet.flatten(node.props.style)).toMatchObject(look);
    await endDrawing();
  });

  test('the Login link leads back to the sign-in screen', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('signup-login-link'));
    expect(navigate).toHaveBeenCalledWith('LoginPage');
    await endDrawing();
  });

  test('the gender choice: male at start, one of the two always chosen', async () => {
    await mount();
    // The chosen one is checked and holds the dot.
    const checked = () =>
      ['male', 'female'].map((g) => {
        const radio = screen.getByTestId(`signup-gender-${g}`);
        // Looks for the dot by the shared style object itself, so the page has to pass that very
        // object, not a copy. A component and its native element can both match, which is why the
        // test asks for more than zero and not for one.
        const dots = within(radio).UNSAFE_queryAllByProps({
          style: sharedStyles.radioButtonIconInnerIcon,
        });
        expect(dots.length > 0).toBe(radio.props.accessibilityState.checked);
        return radio.props.accessibilityState.checked;
      });
    expect(checked()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('signup-gender-female'));
    // The second press on the chosen option must leave it chosen; a toggle would fail here.
    fireEvent.press(screen.getByTestId('signup-gender-female'));
    expect(checked()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('signup-gender-male'));
    expect(checked()).toEqual([true, false]);
    await endDrawing();
  });
});

describe('the Submit checks', () => {
  // Each case gives its name, the changes laid over VALID and the messages expected together in
  // one banner. The checks run from first name through last name, e-mail and password to
  // membership, and stop at the first field that fails: 'N0' with e-mail 'x' reports the last name
  // alone. One field can give two messages, as an emptied last name is both missing and not valid.
  const cases: [string, Record<string, string>, CatalogueKey[]][] = [
    ['the untouched form', {}, ['First name is required', 'First name is not Valid']],
    ['a first name of blanks', { Firstname: '   ' }, ['First name is required']],
    ['a first name with a digit', { Firstname: 'Jana2' }, ['First name is not Valid']],
    ['a first name with a hyphen', { Firstname: 'Jana-Eva' }, ['First name is not Valid']],
    ['a first name with an apostrophe', { Firstname: "O'Hara" }, ['First name is not Valid']],
    ['a first name with a diacritic', { Firstname: 'Ján' }, ['First name is not Valid']],
    ['no last name', { Lastname: '' }, ['Last name is required', 'Last name is not Valid']],
    ['a last name with a digit', { Lastname: 'Novak3' }, ['Last name is not Valid']],
    ['a last name with a hyphen', { Lastname: 'Novak-Kral' }, ['Last name is not Valid']],
    ['a last name with an apostrophe', { Lastname: "D'Novak" }, ['Last name is not Valid']],
    ['a last name with a diacritic', { Lastname: 'Novák' }, ['Last name is not Valid']],
    ['no e-mail', { email: '' }, ['Email is required', "The email is doesn't look like a valid"]],
    [
      'an e-mail without an at sign',
      { email: 'jana.gym.test' },
      ["The email is doesn't look like a valid"],
    ],
    [
      'no password',
      { Password: '' },
      ['password is required', 'Password should be at least 6 character long'],
    ],
    [
      'a password of 5 characters',
      { Password: '12345' },
      ['Password should be at least 6 character long'],
    ],
    [
      'a bad e-mail and a bad password: only the e-mail',
      { email: 'jana.gym.test', Password: '12345' },
      ["The email is doesn't look like a valid"],
    ],
    [
      'a bad last name and a bad e-mail: only the last name',
      { Lastname: 'N0', email: 'x' },
      ['Last name is not Valid'],
    ],
    ['no membership chosen', {}, ['Please select membership']],
  ];

  // Keys of the messages, looked up when the banner is checked, in the language then current.
  test.each(cases)('%s: one error banner, nothing sent', async (name, changes, keys) => {
    const message = keys.map((key) => t(key)).join('\n');
    const store = await mount();
    // Told apart by name, because the case without a membership has the same empty changes but
    // does need VALID typed in.
    if (name !== 'the untouched form') fill({ ...VALID, ...changes });
    await submit();
    // The full list of calls is compared, so a second banner fails the test as surely as a wrong
    // text.
    expect(banner.mock.calls).toEqual([['error', t('Error'), message]]);
    expect(signups).not.toHaveBeenCalled();
    expect(store.getState().auth.loading).toBe(false);
    expect(screen.getByTestId('signup-submit')).toBeOnTheScreen();
    await endDrawing();
  });

  // Only the fields named are typed; the rest keep their empty start.
  test.each<[string, Record<string, string>, CatalogueKey[]]>([
    [
      'a first name only',
      { Firstname: 'Jana' },
      ['Last name is required', 'Last name is not Valid'],
    ],
    [
      'the names only',
      { Firstname: 'Jana', Lastname: 'Novak' },
      ['Email is required', "The email is doesn't look like a valid"],
    ],
    [
      'names and e-mail only',
      { Firstname: 'Jana', Lastname: 'Novak', email: 'jana@gym.test' },
      ['password is required', 'Password should be at least 6 character long'],
    ],
  ])('%s: the first untouched field is reported', async (_case, typed, keys) => {
    await mount();
    // VALID is not laid underneath here. The later fields have never received a change event,
    // unlike the cases above, where they were typed as an empty text.
    fill(typed);
    await submit();
    expect(banner.mock.calls).toEqual([
      ['error', t('Error'), keys.map((key) => t(key)).join('\n')],
    ]);
    expect(signups).not.toHaveBeenCalled();
    await endDrawing();
  });

  test('an emptied class list (iOS only) stops at the class check', async () => {
    // Ids as the server sent them: the text "2" is the preset, so its item takes it out.
    classes.mockResolvedValue(reply([{ id: '2', name: 'Spinning' }]));
    await mount('ios');
    fill(VALID);
    // Comes before the class is pressed, as the class items exist only once a membership choice
    // has fetched them.
    await chooseMembership(0);
    await toggleClass(0);
    await submit();
    expect(banner.mock.calls).toEqual([['error', t('Error'), t('Please select class')]]);
    expect(signups).not.toHaveBeenCalled();
    await endDrawing();
  });
});

describe('the registration request', () => {
  // The values are chosen to expose any tidying on the way: blanks at the end of the first name
  // and around the address, capitals in the e-mail, and a zip code whose leading zero would be
  // lost as a number.
  const FULL = {
    Firstname: 'Jana ',
    Middlename: 'Eva',
    Lastname: 'Novak',
    email: 'Jana@Gym.test',
    Password: 'secret1',
    Address: ' Main 1 ',
    City: 'Kosice',
    State: 'KE',
    Zipcode: '04001',
    mobile: '0900111222',
  };
  // The order of the keys matters, since one test compares it with the order in the request. The
  // date of birth and the staff member have no field on the form and go out as empty texts.
  const expected = (membership: string | number, classList: (string | number)[], image = '') => ({
    first_name: 'Jana ',
    middle_name: 'Eva',
    last_name: 'Novak',
    gender: 'female',
    dob: '',
    address: ' Main 1 ',
    city: 'Kosice',
    state: 'KE',
    zip: '04001',
    mobile: '0900111222',
    email: 'Jana@Gym.test',
    password: 'secret1',
    staff_member: '',
    membership,
    class: classList,
    membership_valid_from: '2026-05-31',
    hidden_member_image: image,
    role: 'member',
  });

  // The number list holds positions to press in the class picker, and the last column is the list
  // sent. Positions 0 and 1 are ids 1 and 3, added after the preset '2', which gives ['2', 1, 3];
  // position 1 alone gives ['2', 3].
  test.each<['android' | 'ios', number[], string | number, (string | number)[]]>([
    // Android has no class picker: the preset list goes out, whatever the membership.
    ['android', [], '2', ['2']],
    // iOS: the classes chosen for the first membership stay after the change.
    ['ios', [0, 1], '2', ['2', 1, 3]],
    ['ios', [1], '2', ['2', 3]],
  ])('%s, classes %p: the fields as typed, in order', async (os, classPicks, membership, list) => {
    // Silences each console level and at the same time records what was written to it, for the
    // password check at the end.
    const quiet = ['log', 'info', 'debug', 'warn', 'error'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
    );
    const store = await mount(os);
    fill(FULL);
    fireEvent.press(screen.getByTestId('signup-gender-female'));
    await chooseMembership(0);
    // Pressed one after another, as the order of the presses is the order of the ids in the
    // request.
    for (const index of classPicks) await toggleClass(index);
    await chooseMembership(1);
    expect(classes.mock.calls).toEqual([[{ membership_id: 1 }], [{ membership_id: '2' }]]);

    // The spinner is on before the request leaves.
    let loadingWhenSent: boolean | undefined;
    // The flag is read inside the mocked action, the only moment that shows its value as the
    // request leaves. It would stay undefined if nothing were sent.
    signups.mockImplementation(async () => {
      loadingWhenSent = store.getState().auth.loading;
      return reply({ id: 9 }, 'Registration successful');
    });
    await submit();
    expect(loadingWhenSent).toBe(true);
    expect(signups).toHaveBeenCalledTimes(1);
    expect(sentRequest()).toEqual(expected(membership, list));
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(sentRequest())).toEqual(Object.keys(expected(membership, list)));
    expect(signups.mock.calls[0]).toHaveLength(1);
    // Success: back to the sign-in screen with the server's confirmation.
    expect(navigate).toHaveBeenCalledWith('LoginPage');
    expect(banner).toHaveBeenCalledWith('success', t('Success'), 'Registration successful');
    expect(store.getState().auth.loading).toBe(false);
    // Nothing of the request reaches the console.
    const logged = JSON.stringify(quiet.flatMap((spy) => spy.mock.calls));
    expect(logged).not.toContain('secret1');
    quiet.forEach((spy) => spy.mockRestore());
    await endDrawing();
  });

  test('fields left untouched go out as the empty text, with male and the preset class', async () => {
    await mount();
    fill(VALID);
    await chooseMembership(0);
    await submit();
    // Written out in full, without the helper, as almost every value differs from the filled form.
    // The membership goes out as the number 1, just as the offer had it.
    expect(sentRequest()).toEqual({
      first_name: 'Jana',
      middle_name: '',
      last_name: 'Novak',
      gender: 'male',
      dob: '',
      address: '',
      city: '',
      state: '',
      zip: '',
      mobile: '',
      email: 'jana@gym.test',
      password: 'secret1',
      staff_member: '',
      membership: 1,
      class: ['2'],
      membership_valid_from: '2026-05-31',
      hidden_member_image: '',
      role: 'member',
    });
    await endDrawing();
  });

  // The second column lists the results of successive picks, the last one the image text expected
  // in the request. An undefined pick leaves an earlier photo in place.
  test.each<[string, (PickedPhoto | undefined)[], string]>([
    ['no photo picked', [], ''],
    ['a picked photo', [{ uri: 'file:///p.png', base64: 'UE5H' }], 'UE5H'],
    [
      'a cancelled or failed pick after a photo',
      [{ uri: 'file:///p.png', base64: 'UE5H' }, undefined],
      'UE5H',
    ],
    ['a cancelled or failed pick alone', [undefined], ''],
  ])('%s: the photo sent and shown', async (_case, picks, image) => {
    await mount();
    for (const pick of picks) {
      // Queued for one call only, and awaited before the next round, so that each press gets the
      // result meant for it.
      pickPhoto.mockResolvedValueOnce(pick);
      fireEvent.press(screen.getByTestId('signup-camera'));
      await settle();
    }
    expect(pickPhoto).toHaveBeenCalledTimes(picks.length);
    if (image) {
      // The two halves of a picked photo go separate ways: the uri is drawn in the circle, the
      // base64 text is sent.
      expect(screen.getByTestId('signup-photo').props.source).toEqual({ uri: 'file:///p.png' });
      expect(screen.queryByTestId('signup-logo')).toBeNull();
    } else {
      expect(screen.getByTestId('signup-logo')).toBeOnTheScreen();
      expect(screen.queryByTestId('signup-photo')).toBeNull();
    }
    // A pick that brings nothing is passed over in silence, without a banner.
    expect(banner).not.toHaveBeenCalled();
    fill(VALID);
    await chooseMembership(0);
    await submit();
    expect(sentRequest().hidden_member_image).toBe(image);
    await endDrawing();
  });
});

describe('the valid-from day', () => {
  test('after midnight the start day is still the default and the earliest day', async () => {
    // Forty minutes after START, but on the next day, 1 June. The page has taken its day at load,
    // so it must still offer 31 May; a page that read the clock on mounting would show 2026-06-01.
    jest.setSystemTime(new Date(2026, 5, 1, 0, 30));
    await mount();
    openSection('more');
    const field = screen.getByTestId('signup-valid-from');
    expect(field.props.value).toBe('2026-05-31');

    fireEvent(field, 'focus');
    expect(screen.getByTestId('date-picker')).toBeOnTheScreen();
    expect(mockDatePicker.props?.minimumDate).toEqual(START);
    // Only the day is compared, which leaves the time of day in the picker's date open. The
    // minimum above must equal START to the minute.
    expect(mockDatePicker.props?.date.toDateString()).toBe(START.toDateString());

    fill(VALID);
    await chooseMembership(0);
    await submit();
    expect(sentRequest().membership_valid_from).toBe('2026-05-31');
    await endDrawing();
  });

  test('a confirmed day is taken as YYYY-MM-DD; a cancel changes nothing', async () => {
    await mount();
    openSection('more');
    // Month 6 is July. The hour has no place in the field, which must read 2026-07-04.
    mockDatePicker.pick = new Date(2026, 6, 4, 15, 0);
    fireEvent(screen.getByTestId('signup-valid-from'), 'focus');
    fireEvent.press(screen.getByTestId('date-confirm'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByTestId('signup-valid-from').props.value).toBe('2026-07-04');

    // A different day, 9 August, is made ready but then cancelled, so if cancel took over the
    // picker's day the field would show it.
    mockDatePicker.pick = new Date(2026, 7, 9);
    fireEvent(screen.getByTestId('signup-valid-from'), 'focus');
    // Opened again, the picker starts on the day the field shows.
    expect(mockDatePicker.props?.date.toDateString()).toBe(new Date(2026, 6, 4).toDateString());
    fireEvent.press(screen.getByTestId('date-cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByTestId('signup-valid-from').props.value).toBe('2026-07-04');
    await endDrawing();
  });

  // The columns are the platform, the event that must do nothing and the event that opens the
  // picker. The two platforms are mirror images: focus opens on Android, the touch on iOS.
  test.each<['android' | 'ios', string, string]>([
    ['android', 'pressIn', 'focus'],
    ['ios', 'focus', 'pressIn'],
  ])(
    'on %s the field takes no typing; %s alone does nothing, %s closes the keyboard and opens the picker',
    async (os, other, opening) => {
      // The spy stays in place for the second platform, but beforeEach has cleared its calls by
      // then, so the count of one below holds for each run.
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      await mount(os);
      openSection('more');
      // Looked up afresh each time, because the events in between may redraw the field.
      const field = () => screen.getByTestId('signup-valid-from');
      expect(field().props.placeholder).toBe(t('Select Date'));
      expect(field().props.showSoftInputOnFocus).toBe(false);
      // A typed date must not get through: the value keeps the start day, and only the picker can
      // change it.
      fireEvent.changeText(field(), '2027-01-01');
      expect(field().props.value).toBe('2026-05-31');
      fireEvent(field(), other);
      expect(screen.queryByTestId('date-picker')).toBeNull();
      expect(dismiss).not.toHaveBeenCalled();
      fireEvent(field(), opening);
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('date-picker')).toBeOnTheScreen();
      await endDrawing();
    },
  );

  test('on iOS a touch opens the picker', async () => {
    await mount('ios');
    openSection('more');
    // No focus event is sent before it; the touch alone has to be enough.
    fireEvent(screen.getByTestId('signup-valid-from'), 'pressIn');
    expect(screen.getByTestId('date-picker')).toBeOnTheScreen();
    await endDrawing();
  });
});

describe('pickers fed by replies that are not lists', () => {
  test.each<[string, unknown]>([
    ['a text', 'none'],
    ['null', null],
    ['a record', { membership_id: 1 }],
  ])(
    'a membership result of %s: no items, and Submit asks for a membership',
    async (_c, result) => {
      offers.mockResolvedValue(reply(result));
      await mount();
      openSection('more');
      fireEvent.press(screen.getByTestId('signup-membership'));
      expect(screen.queryByTestId('signup-membership-item-0')).toBeNull();
      // Everything else is made valid, so the missing membership is the one check left to fail.
      fill(VALID);
      await submit();
      expect(banner.mock.calls).toEqual([['error', t('Error'), t('Please select membership')]]);
      await endDrawing();
    },
  );

  test('an offer with an empty id is not taken as chosen at start', async () => {
    // The offer with the empty id comes first and must not pass for the current choice before
    // anything is picked: the placeholder stays and 'Trial' is not shown.
    offers.mockResolvedValue(reply([{ membership_id: '', membership_label: 'Trial' }, ...OFFERS]));
    await mount();
    openSection('more');
    const shown = within(screen.getByTestId('signup-membership')).queryByText(/.+/);
    expect(shown?.props.children).toBe(t('Select Membership'));
    await endDrawing();
  });

  test('a failed day reply after a membership choice: a warning; the choice and the form stay', async () => {
    // Status 0 marks a failure. The cast is there because this reply has no result and does not
    // fit the type the mock expects.
    days.mockResolvedValue({ status: 0, error: 'No such membership' } as never);
    await mount();
    await chooseMembership(1);
    expect(days.mock.calls).toEqual([[{ membership_id: '2' }]]);
    // A failure reported by the server comes as 'warn' with the server's own text, while the
    // form's own checks use 'error'.
    expect(banner.mock.calls).toEqual([['warn', t('Warning'), 'No such membership']]);
    expect(screen.getByTestId('signup-submit')).toBeOnTheScreen();
    const shown = within(screen.getByTestId('signup-membership')).queryByText(/.+/);
    expect(shown?.props.children).toBe('Quarterly');
    await endDrawing();
  });

  test('a failed membership list: a warning, then the form with an empty picker', async () => {
    offers.mockResolvedValue({ status: 0, error: 'Server busy' });
    const store = await mount();
    expect(banner.mock.calls).toEqual([['warn', t('Warning'), 'Server busy']]);
    // A failed list must clear the flag too, or the spinner would stay and the form could not be
    // reached.
    expect(store.getState().auth.loading).toBe(false);
    openSection('more');
    fireEvent.press(screen.getByTestId('signup-membership'));
    expect(screen.queryByTestId('signup-membership-item-0')).toBeNull();
    await endDrawing();
  });

  test.each<[string, unknown]>([
    ['a failed reply without a result', { status: 0, error: 'x' }],
    ['a text result', reply('none')],
  ])('a class reply of %s: the iOS class picker shows no items', async (_c, classReply) => {
    classes.mockResolvedValue(classReply as never);
    await mount('ios');
    await chooseMembership(0);
    fireEvent.press(screen.getByTestId('signup-class'));
    expect(screen.queryByTestId('signup-class-item-0')).toBeNull();
    // Unlike a failed membership or days reply, a failed class reply shows no banner; the empty
    // list is its only sign.
    expect(banner).not.toHaveBeenCalled();
    await endDrawing();
  });
});

describe('one registration at a time', () => {
  test('Submit pressed twice sends one registration', async () => {
    const pending = heldReply<ReturnType<typeof reply>>();
    signups.mockReturnValue(pending.promise);
    await mount();
    fill(VALID);
    await chooseMembership(0);
    const button = screen.getByTestId('signup-submit');
    // Both presses share one act, so the screen is not redrawn between them. The second is
    // therefore stopped by something that takes effect at once, not by the button giving way to
    // the spinner.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(signups).toHaveBeenCalledTimes(1);
    // The held sign-up is let through so that the screen finishes its work before the test ends.
    await act(async () => pending.release(reply({}, 'ok')));
    await endDrawing();
  });

  test('a class reply mid-sign-up keeps the form away; a failed sign-up brings it back unchanged', async () => {
    // Two replies are held so that the order can be forced: membership chosen, sign-up sent, class
    // reply back, sign-up reply last.
    const classReply = heldReply<ReturnType<typeof reply>>();
    classes.mockReturnValue(classReply.promise);
    const signupReply = heldReply<ReturnType<typeof reply>>();
    signups.mockReturnValue(signupReply.promise);
    const store = await mount();
    fill(VALID);
    await chooseMembership(0);
    await submit();
    expect(screen.getByTestId('signup-loading')).toBeOnTheScreen();

    // The class and days replies clear the shared loading flag while the sign-up runs.
    await act(async () => classReply.release(reply(CLASSES)));
    expect(days).toHaveBeenCalledTimes(1);
    // The shared flag is now false although the sign-up is still pending, so it cannot be what
    // keeps the form away; the spinner check below depends on that difference.
    expect(store.getState().auth.loading).toBe(false);
    const again = screen.queryByTestId('signup-submit');
    // The button is expected to be gone. Should it be there, pressing it must still not send a
    // second registration.
    if (again) fireEvent.press(again);
    await settle();
    expect(signups).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('signup-loading')).toBeOnTheScreen();

    await act(async () =>
      signupReply.release({ status: 0, error: 'This email is already registered' } as never),
    );
    expect(banner).toHaveBeenLastCalledWith(
      'warn',
      t('Warning'),
      'This email is already registered',
    );
    // The form was away while the sign-up ran, so these values show that what was typed outlives
    // its removal from the screen.
    expect(screen.getByTestId('signup-Firstname').props.value).toBe('Jana');
    openSection('login');
    expect(screen.getByTestId('signup-email').props.value).toBe('jana@gym.test');
    expect(navigate).not.toHaveBeenCalled();

    // Corrected, it goes again.
    signups.mockResolvedValue(reply({}, 'ok'));
    // Only the e-mail is typed again. The request goes out because the names, the password and the
    // chosen membership were kept; had any been lost, the checks would have stopped it.
    fill({ email: 'jana2@gym.test' });
    await submit();
    expect(signups).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('LoginPage');
    await endDrawing();
  });
});
