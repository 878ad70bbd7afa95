/*
 * Checks the shared style table in two ways: by building it from made-up device metrics, and by
 * looking at the one built when the app's module loads. In the first, each table row names an
 * entry, a device and the properties that matter, and only those properties are compared. Further
 * tests guard the table as a whole: no empty records, no lost keys, a fixed entry count and no key
 * claimed by two builders. The last test changes the global window size, so it relies on metrics
 * captured while this module was loading.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { buildFrameStyles } from './frameStyles';
import { buildListStyles } from './listStyles';
import { buildMemberStyles } from './memberStyles';
import { buildRegistrationStyles } from './registrationStyles';
import {
  buildSharedStyles,
  sharedStyles,
  stylePlatform,
  type SharedStyleKey,
  type StyleMetrics,
} from './sharedStyles';
import { buildSignInStyles } from './signInStyles';
import { createStyleKit } from './styleKit';

// Read before any test changes the window: the app's table was built from these.
const loadMetrics: StyleMetrics = {
  windowWidth: Dimensions.get('window').width,
  windowHeight: Dimensions.get('window').height,
  screenWidth: Dimensions.get('screen').width,
  screenHeight: Dimensions.get('screen').height,
  pixelRatio: PixelRatio.get(),
  platform: stylePlatform(Platform.OS),
};

/**
 * Window and screen are equal here, so these sizes cannot tell an entry that reads the screen from
 * one that reads the window. The 35% margin of the empty notice comes to 667 × 0.35 = 233.45 for
 * either.
 */
const design = { windowWidth: 375, windowHeight: 667, screenWidth: 375, screenHeight: 667 };
/**
 * The base Android case. Scaled sizes come out slightly below their source number even at this
 * width: 60 is expected as 58 and 50 as 48.
 */
const android375: StyleMetrics = { ...design, pixelRatio: 2, platform: 'android' };
/**
 * Differs from android375 in platform alone, so a different result must come from platform
 * handling. menu_col shows this: 50 here against 48 on Android, from the same source size.
 */
const ios375: StyleMetrics = { ...design, pixelRatio: 2, platform: 'ios' };
/**
 * The width is 414 / 375 = 1.104 times the design width, which makes scaling visible. A header of
 * 60 becomes 66.24 before rounding, and Android expects 64; on iOS a header of 75 becomes 82.8 and
 * is expected as 83. Sizes meant to be fixed, such as the 250-point card image, must come out
 * unchanged.
 */
const android414: StyleMetrics = {
  windowWidth: 414,
  windowHeight: 896,
  screenWidth: 414,
  screenHeight: 896,
  pixelRatio: 3,
  platform: 'android',
};
// Off the design width, so an iOS size left unscaled shows.
const ios414: StyleMetrics = { ...android414, platform: 'ios' };
// The window is shorter than the screen (status and navigation bars).
const androidTallScreen: StyleMetrics = {
  windowWidth: 375,
  windowHeight: 760,
  screenWidth: 375,
  screenHeight: 800,
  pixelRatio: 2,
  platform: 'android',
};

// Every key the administrator screens and the staff dashboard read.
const adminKeys: SharedStyleKey[] = [
  'AdminDashboardColumn',
  'AdminDashboardRowView',
  'AdminDashboardSmallLabel',
  'AdminDashboardSmallLabelActive',
  'AdminDateRegionBar',
  'AdminDateRegionBarUnder',
  'AlignRightNavbar',
  'FlatListCss',
  'HisScrollView',
  'HisSubImageContainer',
  'HistoryDetailHeaderImage',
  'ImageLogoContainer',
  'MembershipCardView',
  'MembershipMemberEmail',
  'MembershipView',
  'NaveBar',
  'NaveText',
  'Naveicon',
  'TouchScreenCSS',
  'ZoomProductImageHeader',
  'bottomView',
  'bottomViewColumn',
  'bottomViewColumnImg',
  'bottomViewColumnText',
  'bottomViewColumnTextActive',
  'container',
  'containerMain',
  'dashboard_NaveBar_text_col',
  'dashboard_booking_col',
  'dashboard_booking_image',
  'dashboard_booking_menu',
  'dashboard_booking_row',
  'dashboard_booking_text',
  'dashboard_menu_row',
  'dashboard_schedule_image',
  'dashboard_schedule_image_col',
  'dashboard_schedule_image_row',
  'dashboard_schedule_menu',
  'dashboard_schedule_text',
  'dashboard_workout_image',
  'dashboard_workout_image_col',
  'dashboard_workout_image_row',
  'dashboard_workout_menu',
  'dashboard_workout_text',
  'dropdown1BtnStyle',
  'dropdown1BtnTxtStyle',
  'dropdown1DropdownStyle',
  'dropdown1RowStyle',
  'dropdown1RowTxtStyle',
  'dropdown2BtnStyle',
  'dropdown2BtnTxtStyle',
  'dropdown2DropdownStyle',
  'dropdown2RowStyle',
  'dropdown2RowTxtStyle',
  'emptyContainer',
  'emptyText',
  'his_group_name_text',
  'his_product_list_row',
  'history_list_details_col',
  'history_list_details_row',
  'history_modal_main_view',
  'loading',
  'logout_image',
  'menu_col',
  'message_col',
  'nutrition_list_col',
  'nutrition_list_details_label',
  'nutrition_list_details_text',
  'nutrition_list_image',
  'nutrition_list_name_col',
  'product_list_image',
  'product_list_image_col',
  'product_list_row',
  'workout_col',
];

/**
 * Cuts a style record down to the properties an expectation names. Anything else in the record is
 * ignored, so a table row fails only for the properties it lists.
 */
function pick(record: object, props: string[]): Record<string, unknown> {
  // The type object allows no lookup by an arbitrary string, so the record is viewed as a
  // string-keyed map. This changes the type only; nothing is copied.
  const values = record as Record<string, unknown>;
  // A property the record lacks still gets a key, with the value undefined. That lets a row assert
  // absence: with paddingTop: undefined expected, a record holding paddingTop 25 fails, and one
  // without the property passes.
  return Object.fromEntries(props.map((prop) => [prop, values[prop]]));
}

// The metrics in this group are fixed literals, so the results do not depend on the window size of
// the test environment. The one exception is the product_name check, which also reads the table
// built at load.
describe('buildSharedStyles', () => {
  // Each row holds a label, an entry key, the device metrics and the expected properties. The
  // tuple type ties the second column to real entry names, so a misspelt key is a type error. The
  // same label and key may come up twice: message_col has one row for its size and another for its
  // alignment. Values written as undefined are deliberate and assert that the entry does not set
  // that property.
  test.each<[string, SharedStyleKey, StyleMetrics, Record<string, unknown>]>([
    // Header bar: scaled 60 on Android, scaled 75 with a scaled 25 inset on iOS.
    [
      'android 375',
      'NaveBar',
      android375,
      {
        height: 58,
        paddingTop: undefined,
        width: '100%',
        backgroundColor: '#E9E9E9',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      },
    ],
    ['ios 375', 'NaveBar', ios375, { height: 75, paddingTop: 25, backgroundColor: '#E9E9E9' }],
    ['android 414', 'NaveBar', android414, { height: 64, paddingTop: undefined }],
    ['ios 414', 'NaveBar', ios414, { height: 83, paddingTop: 28 }],
    [
      'android 375',
      'ProductsListTitleContainer',
      android375,
      { height: 58, paddingTop: undefined },
    ],
    ['ios 375', 'ProductsListTitleContainer', ios375, { height: 75, paddingTop: 25 }],

    // Tab cell: touch target and icon.
    ['android 375', 'message_col', android375, { width: 48, height: 48 }],
    ['ios 375', 'message_col', ios375, { width: 40, height: 40 }],
    ['ios 414', 'message_col', ios414, { width: 44, height: 44 }],
    ['android 375', 'bottomViewColumnImg', android375, { width: 28, height: 28 }],
    ['ios 375', 'bottomViewColumnImg', ios375, { width: 30, height: 30 }],
    ['android 414', 'bottomViewColumnImg', android414, { width: 31, height: 31 }],
    ['android 375', 'workout_col', android375, { width: 48, height: 48 }],
    ['ios 375', 'workout_col', ios375, { width: 40, height: 40 }],
    // Same record on both platforms, but still scaled.
    ['android 375', 'menu_col', android375, { width: 48, height: 48 }],
    ['ios 375', 'menu_col', ios375, { width: 50, height: 50 }],
    ['android 414', 'bottomView', android414, { height: 75, position: 'absolute', bottom: 0 }],
    ['android 375', 'bottomViewColumnTextActive', android375, { width: 70, color: '#ff0' }],

    // Offer card.
    ['android 375', 'MembershipCard', android375, { height: 198, paddingTop: undefined }],
    [
      'ios 375',
      'MembershipCard',
      ios375,
      { height: 225, paddingTop: 25, width: '80%', borderWidth: 1, borderColor: 'black' },
    ],
    ['ios 414', 'MembershipCard', ios414, { height: 248, paddingTop: 28 }],
    // Also the offer's right column: centred both ways, its texts centred too.
    [
      'android 375',
      'MembershipTitleText',
      android375,
      {
        fontSize: 19,
        color: undefined,
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
      },
    ],
    ['android 375', 'MemebshipSignupFeeText', android375, { color: '#656565' }],

    // Registration pickers: Android hides the class row, iOS shows its box.
    ['android 375', 'signup_class_dropdown_row', android375, { display: 'none', height: 45 }],
    ['ios 375', 'signup_class_dropdown_ios', ios375, { display: undefined, height: 45 }],
    ['android 375', 'signup_radio_col', android375, { height: 65, flexDirection: 'row' }],
    ['ios 375', 'signup_radio_col', ios375, { height: 55, flexDirection: 'row' }],

    // Empty notice: 35% of the screen height, not of the window's.
    ['screen 800', 'emptyContainer', androidTallScreen, { marginTop: 280 }],
    ['screen 667', 'emptyContainer', android375, { marginTop: expect.closeTo(233.45, 5) }],

    // Fixed sizes stay put on a wider window.
    ['android 414', 'Membership_card_image', android414, { width: 250, height: 250 }],
    ['android 414', 'HTMLViewContainer', android414, { width: 350, height: 300 }],
    ['android 414', 'zoomQRCode', android414, { width: 500, height: 500 }],
    ['android 414', 'ZoomProductImage', android414, { width: '80%', height: '80%' }],
    ['android 414', 'product_modal_view', android414, { height: 550, marginTop: 175 }],

    // Window-sized entries.
    ['android 414', 'group_modal_main_view', android414, { height: 896 }],
    ['android 414', 'login_bg_image', android414, { width: 414, height: 896 }],
    ['android 414', 'HisSubImageContainer', android414, { width: 414 }],
    ['screen 800', 'history_modal_main_view', androidTallScreen, { height: 760 }],
    [
      'screen 800',
      'login_loader',
      androidTallScreen,
      { height: 760, position: 'absolute', top: 0, backgroundColor: 'rgba(255,255,255, 1)' },
    ],

    // Selectors.
    [
      'android 375',
      'dropdown2BtnStyle',
      android375,
      { width: '80%', height: 50, backgroundColor: '#444' },
    ],
    ['android 375', 'dropdown2BtnTxtStyle', android375, { color: '#FFF', fontWeight: 'bold' }],
    ['android 375', 'dropdown1BtnStyle', android375, { backgroundColor: 'transparent' }],
    ['android 375', 'dropdown1BtnTxtStyle', android375, { color: '#444', fontWeight: 'bold' }],

    // Circles, including one whose radius is more than half its side.
    ['android 375', 'signup_image_row_col', android375, { width: 150, borderRadius: 75 }],
    ['android 375', 'product_ImageContainer', android375, { width: 50, borderRadius: 30 }],
    ['android 375', 'product_list_image_col', android375, { width: 60, borderRadius: 30 }],
    ['android 375', 'group_modal_button', android375, { width: 93, height: 33, borderRadius: 28 }],

    // What the sign-in page's look depends on.
    [
      'android 375',
      'login_input',
      android375,
      {
        flexDirection: 'row',
        borderBottomWidth: 1,
        borderBottomColor: '#848485',
        marginLeft: '5%',
        marginRight: '5%',
      },
    ],
    ['android 375', 'login_input_col', android375, { width: '15%', justifyContent: 'center' }],
    [
      'android 375',
      'login_input_password_show',
      android375,
      { width: 50, justifyContent: 'center', alignItems: 'center' },
    ],
    ['android 375', 'password_eye_image', android375, { width: 48, height: 48 }],
    ['android 375', 'login_icon_image', android375, { width: 22, height: 22, left: 20 }],
    [
      'android 375',
      'login_btn',
      android375,
      {
        width: 218,
        backgroundColor: '#F1C40E',
        borderRadius: 20,
        marginTop: '8%',
        alignSelf: 'center',
      },
    ],
    [
      'android 375',
      'login_btn_container',
      android375,
      { height: 50, alignItems: 'center', justifyContent: 'center', flexDirection: undefined },
    ],
    ['android 375', 'login_email_col', android375, { marginTop: '30%', marginBottom: '10%' }],
    ['android 375', 'login_image', android375, { width: 120, height: 74, alignSelf: 'center' }],

    // What the frame pieces' look depends on.
    [
      'android 375',
      'nutrition_list_name_col',
      android375,
      { width: 248, flexDirection: 'row', justifyContent: 'flex-start' },
    ],
    [
      'android 375',
      'AlignRightNavbar',
      android375,
      { width: 80, justifyContent: 'flex-start', flexDirection: undefined },
    ],
    ['android 375', 'logout_image', android375, { width: 35, height: 35, paddingLeft: 10 }],
    [
      'android 375',
      'bottomViewColumn',
      android375,
      { flex: 1, alignItems: 'center', flexDirection: undefined, justifyContent: undefined },
    ],
    [
      'android 375',
      'message_col',
      android375,
      { justifyContent: 'center', alignItems: 'center', flexDirection: undefined },
    ],
    [
      'android 375',
      'bottomView',
      android375,
      { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', width: '100%' },
    ],
    // A row line needs a width to show at all.
    [
      'android 375',
      'dropdown1RowStyle',
      android375,
      { backgroundColor: 'transparent', borderBottomWidth: 1, borderBottomColor: '#C5C5C5' },
    ],
    [
      'android 375',
      'dropdown2RowStyle',
      android375,
      { backgroundColor: '#444', borderBottomWidth: 1, borderBottomColor: '#C5C5C5' },
    ],
    [
      'android 375',
      'NavBarCreditView',
      android375,
      { backgroundColor: '#656565', borderRadius: 8, padding: 10 },
    ],
    ['android 375', 'NaveCreditTitleText', android375, { fontSize: 12, textAlign: 'left' }],
    ['android 375', 'NaveCreditText', android375, { fontSize: 16, textAlign: 'right' }],
    [
      'android 375',
      'emptyText',
      android375,
      { fontSize: 18, color: '#000', fontFamily: 'Poppins-Regular' },
    ],

    // What the list rows' look depends on: picture cell and detail lines side by side,
    // the detail column taking the rest of the row, its lines centred across it.
    [
      'android 375',
      'product_list_row',
      android375,
      {
        flex: 1,
        height: 80,
        borderBottomWidth: 0.4,
        borderBottomColor: 'black',
        marginLeft: '1%',
        marginRight: '1%',
        flexDirection: 'row',
      },
    ],
    [
      'android 375',
      'his_product_list_row',
      android375,
      { flexDirection: 'row', height: 80, borderBottomWidth: 0.4, width: '100%' },
    ],
    [
      'android 375',
      'nutrition_list_row',
      android375,
      {
        flex: undefined,
        flexDirection: 'row',
        height: 80,
        borderBottomWidth: 0.4,
        marginLeft: '5%',
        marginRight: '5%',
      },
    ],
    [
      'android 375',
      'nutrition_list_details_col',
      android375,
      { flex: 1, justifyContent: 'center' },
    ],
    ['android 375', 'history_list_details_col', android375, { flex: 1, justifyContent: 'center' }],
    // Label and value on one line, the pair centred across the column.
    [
      'android 375',
      'nutrition_list_details_row',
      android375,
      { height: '30%', flexDirection: 'row', justifyContent: 'center', alignItems: undefined },
    ],
    // One text a line, centred across the column.
    [
      'android 375',
      'history_list_details_row',
      android375,
      { height: '30%', flexDirection: undefined, alignItems: 'center', justifyContent: undefined },
    ],

    // Modal top rows: the title or price cell, then the close cell at the right end.
    [
      'android 375',
      'membership_modal_row',
      android375,
      { flexDirection: 'row', height: '7%', borderBottomWidth: 0.5, backgroundColor: 'white' },
    ],
    [
      'android 375',
      'group_modal_row',
      android375,
      { flexDirection: 'row', height: '18%', borderBottomWidth: 0.5, borderBottomColor: '#8A8B8B' },
    ],
    ['android 375', 'group_name_col', android375, { width: '81%', justifyContent: 'center' }],
    [
      'android 375',
      'group_back_arrow_col',
      android375,
      {
        flex: undefined,
        justifyContent: 'center',
        alignItems: 'flex-start',
        borderTopRightRadius: 20,
      },
    ],

    // Shop row: picture, texts taking the middle, the "View" button at the right end.
    [
      'android 375',
      'group_RowContainer',
      android375,
      {
        flexDirection: 'row',
        height: 88,
        borderBottomWidth: 1,
        borderBottomColor: '#E9E8E8',
        marginLeft: '3%',
        marginRight: '3%',
      },
    ],
    ['android 375', 'group_col', android375, { flex: 1, marginTop: 18, marginBottom: 18 }],
    ['android 375', 'group_modal_col', android375, { width: '30%' }],

    // Registration rows.
    [
      'android 375',
      'signup_image_row',
      android375,
      { flexDirection: 'row', justifyContent: 'center', height: '14%', marginBottom: '5%' },
    ],
    [
      'android 375',
      'signup_personal_collapse_row',
      android375,
      {
        flexDirection: 'row',
        height: 55,
        borderBottomWidth: 1,
        justifyContent: 'center',
        alignItems: 'center',
      },
    ],
    [
      'android 375',
      'signup_membership_date_row',
      android375,
      { flexDirection: 'row', height: 45, alignItems: 'center', marginTop: '3%', zIndex: -5 },
    ],
    [
      'android 375',
      'signup_account_created_row',
      android375,
      { flexDirection: 'row', marginLeft: 58, marginRight: 58, marginTop: '5%' },
    ],

    // Dashboard tiles and section headers.
    ['android 375', 'dashboard_menu_row', android375, { flexDirection: 'row', height: 115 }],
    [
      'android 375',
      'dashboard_collapse_header_row',
      android375,
      {
        flexDirection: 'row',
        height: 45,
        backgroundColor: '#102b46',
        paddingLeft: '5%',
        alignItems: 'center',
      },
    ],

    // Totals blocks grow without a zero basis; the label column gives way to the value.
    [
      'android 375',
      'ImageLogoContainer',
      android375,
      { flex: undefined, flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'android 375',
      'AdminDashboardRowView',
      android375,
      { flex: undefined, flexGrow: 1, alignSelf: 'stretch', flexDirection: 'row', marginTop: 10 },
    ],
    [
      'android 375',
      'AdminDashboardColumn',
      android375,
      { flex: undefined, flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
    ],

    // Fonts.
    ['android 375', 'login_btn_text', android375, { fontFamily: 'Poppins-SemiBold' }],
    ['android 375', 'login_input_email', android375, { fontFamily: 'Poppins-Medium', width: 308 }],
    ['android 375', 'NaveText', android375, { fontFamily: 'Poppins-Regular', fontSize: 17 }],
  ])('%s: %s', (_label, key, metrics, expected) => {
    // The whole table is rebuilt for each row, so no row depends on another and they may be
    // reordered freely.
    const record = buildSharedStyles(metrics)[key];
    // The expected object's own keys decide what is compared. For NaveBar on ios414 these are
    // height and paddingTop, so the actual side becomes { height: 83, paddingTop: 28 }. An
    // asymmetric matcher such as expect.closeTo also works as a value, which the 233.45 margin
    // needs because it is a floating-point product.
    expect(pick(record, Object.keys(expected))).toEqual(expected);
  });

  // Both platforms are run because entries built with a platform choice hold a different record on
  // each; one that is empty on iOS alone would pass an Android-only check. The title takes
  // $platform from the metrics object.
  test.each([android375, ios375])('every entry holds a record on $platform', (metrics) => {
    // Built inside the test, so a builder that throws is reported under this platform's title.
    const table = buildSharedStyles(metrics);
    // The name is kept next to each record so that a failure can say which entry is empty. Only a
    // record with no keys at all counts; one whose properties are all undefined would not be
    // caught.
    const empty = Object.entries(table).filter(([, record]) => Object.keys(record).length === 0);
    // Comparing with an empty array, rather than checking a length of zero, makes the failure
    // message print the offending entries.
    expect(empty).toEqual([]);
  });

  // The type of adminKeys already rejects unknown names, but only when types are checked. This
  // repeats the check at run time, for test runs that merely strip the types.
  test('every key the administrator screens and the staff dashboard use is in the table', () => {
    // The wider type drops the known key names, so the lookup below rests on what the built table
    // really contains.
    const table: Record<string, object> = buildSharedStyles(android375);
    // The in operator asks whether the key exists, not whether its record is useful; the
    // empty-record test above covers that side.
    const missing = adminKeys.filter((key) => !(key in table));
    // A failure lists the names of the missing entries.
    expect(missing).toEqual([]);
  });

  // Pins the size of the table, so that an entry cannot be added or dropped unnoticed.
  test('holds the entries in use and not the shop name line', () => {
    // One platform is enough here, as the builder spreads the same five areas whatever the
    // metrics.
    const table = buildSharedStyles(android375);
    // The count is taken after the merge, so a key defined in two areas counts once. Adding or
    // removing an entry on purpose means changing this number in the same edit.
    expect(Object.keys(table)).toHaveLength(219);
    // Covers the built table at run time. The directive that follows covers the type: it becomes
    // an error itself as soon as product_name is a known key, so adding the entry breaks both
    // checks.
    expect('product_name' in table).toBe(false);
    // @ts-expect-error the shop's name line has no entry: it is drawn in the default style
    expect(sharedStyles.product_name).toBeUndefined();
  });

  // Merging by spread raises no error on a repeated key: the later area silently replaces the
  // whole record of the earlier one. The areas are therefore compared before they are merged.
  test('no key is defined by two areas', () => {
    // One kit serves all the builders, just as in buildSharedStyles.
    const kit = createStyleKit(android375);
    // This list mirrors the areas spread in buildSharedStyles and has to be kept in step by hand.
    // An area added there is not checked for clashes until it is added here too.
    const areas = [
      buildFrameStyles(kit),
      buildListStyles(kit),
      buildSignInStyles(kit),
      buildRegistrationStyles(kit),
      buildMemberStyles(kit),
    ];
    // Collected into an array, not an object or a set, because duplicates must survive to be
    // found.
    const keys = areas.flatMap((area) => Object.keys(area));
    // indexOf gives the first position of a key, so a later repeat has a different index and is
    // kept. With the keys a, b, a, the last one sits at index 2 while indexOf returns 0, and the
    // result is a. Failures thus name each clashing key.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });
});

// The web row exercises the fallback: only the exact string ios selects the iOS records, and any
// other name gets the Android ones.
test.each([
  ['ios', 'ios'],
  ['android', 'android'],
  ['web', 'android'],
])('platform %s takes the %s records', (os, expected) => {
  // The result feeds the platform field of the metrics, so a wrong mapping here would switch the
  // records of the whole table.
  expect(stylePlatform(os)).toBe(expected);
});

// Unlike the group above, this one looks at the table the app itself uses, which was created while
// the imports ran, before any test body.
describe('sharedStyles', () => {
  // Proves that the entries hold numbers fixed at load and are not worked out again when read.
  test('is built from the metrics read at load and keeps them after the window changes', () => {
    // Window and screen get different heights, 300 and 320, and both get the same width, 500. An
    // entry that followed the change would show one of these numbers or a share of it.
    Dimensions.set({
      window: { width: 500, height: 300, scale: 2, fontScale: 2 },
      screen: { width: 500, height: 320, scale: 2, fontScale: 2 },
    });
    // Confirms that the change took effect. Without this, the checks below would also pass if
    // Dimensions.set had done nothing.
    expect(Dimensions.get('window').height).toBe(300);

    // A window-height entry: it would read 300 if it followed the window.
    expect(sharedStyles.group_modal_main_view.height).toBe(loadMetrics.windowHeight);
    // The same for the window width, where a live value would be 500.
    expect(sharedStyles.HisSubImageContainer.width).toBe(loadMetrics.windowWidth);
    // The screen-height entry. A live value would be 320 × 0.35 = 112. The comparison allows a
    // small tolerance because the product is a floating-point number.
    expect(sharedStyles.emptyContainer.marginTop).toBeCloseTo(loadMetrics.screenHeight * 0.35);
    // Extends the check from three entries to the whole table by rebuilding it from the metrics
    // saved at load. This works as long as StyleSheet.create hands back the style records
    // themselves, as toEqual compares their contents and not their identity.
    expect(sharedStyles).toEqual(buildSharedStyles(loadMetrics));
  });
});
