/*
 * Builds the plain style records of the registration form from a style kit. The kit supplies the
 * window size, size scaling, circle shapes and a platform choice, so the function reads no device
 * state itself. A few fragments are declared first and spread into the entries; an edit to one
 * fragment therefore reaches each entry that spreads it. The finished table is merged with those
 * of four other builders into one flat object, where a repeated key would replace an earlier one,
 * so the names here must stay unique across all five.
 */
import { centred, fonts, type StyleKit, type StyleTable } from './styleKit';

// The registration form. It holds both sets of picker entries; the screen picks the platform's.
export function buildRegistrationStyles({
  scaled,
  circle,
  perPlatform,
  windowWidth,
  windowHeight,
}: StyleKit) {
  // Holds no fontSize, so each text entry that spreads it sets its own, from 15 for the date field
  // to 17 for the section title.
  const whiteText = { color: '#ffffff', fontFamily: fonts.medium } as const;
  // No border colour is given, so React Native draws the one-point edge in its default black. The
  // photo circle and the camera button both take it.
  const whiteBox = { backgroundColor: '#ffffff', borderWidth: 1 } as const;
  // A bottom border only: the other three sides keep no width and so draw nothing.
  const fieldLine = { borderBottomWidth: 1, borderBottomColor: '#848485' } as const;
  // React Native resolves a percentage margin against the parent's width, even for top and bottom:
  // in a parent 375 wide, 3% is 11.25 points. Entries add their own zIndex, display or direction
  // after the spread.
  const pickerRow = { height: 45, ...centred, marginTop: '3%' } as const;
  // Used as it stands by the two picker columns, and spread into the iOS box below.
  const sideMargins = { marginLeft: '3%', marginRight: '3%' } as const;
  // Joins in one record the height and centring of pickerRow with the side margins of the columns.
  // The membership box adds zIndex 1 to it and the class box uses it unchanged, so membership is
  // drawn above where the two overlap.
  const iosPickerBox = {
    height: 45,
    ...centred,
    marginTop: '3%',
    ...sideMargins,
    marginBottom: '5%',
  } as const;
  // Without justifyContent the choices start at the left edge. The outer radio row adds a height
  // of 55 on iOS or 65 on Android; the inner one takes its height from its contents.
  const choiceCell = { flexDirection: 'row', alignItems: 'center' } as const;

  // Percentage widths within a row share 100%: 90% and 10% in the section header, 75% and 25% in
  // the sign-in line. Widening one means narrowing its neighbour. The closing satisfies checks the
  // table but keeps its exact keys, from which SharedStyleKey is derived.
  return {
    signup_bg_image: {
      width: windowWidth,
      height: windowHeight,
      flex: 1,
      resizeMode: 'stretch',
      backgroundColor: '#0c0d0d',
    },
    signup_page: { flex: 1 },
    signup_image_col: { marginTop: 30, marginBottom: '3%' },
    // A row, so the centring puts the photo circle in the middle of the page's width; the
    // block is only as high as the circle, which leaves nothing to centre up and down.
    signup_image_row: {
      height: '14%',
      marginBottom: '5%',
      flexDirection: 'row',
      justifyContent: 'center',
    },
    signup_image_row_col: { ...circle(150, 75), ...whiteBox },
    signup_image_default_logo_col: { justifyContent: 'center' },
    signup_image: { width: 120, height: 74, alignSelf: 'center' },
    signup_image_css: circle(150, 75),
    signup_camera_button: {
      ...circle(60),
      ...whiteBox,
      position: 'absolute',
      left: '70%',
      top: '70%',
    },
    signup_camera_button_col: centred,
    signup_camera_button_image: { width: 30, height: 30 },
    signup_details_container: { marginBottom: '10%' },

    signup_personal_col: {
      borderWidth: 1,
      borderColor: '#ffffff',
      borderRadius: 5,
      marginLeft: '2%',
      marginRight: '2%',
      marginBottom: '5%',
    },
    // A row: the title (nine tenths) and the arrow (the last tenth) side by side.
    signup_personal_collapse_row: {
      flexDirection: 'row',
      height: 55,
      borderBottomWidth: 1,
      borderBottomColor: '#ffffff',
      ...centred,
    },
    signup_personal_name_col: { width: '90%', paddingLeft: '3%' },
    signup_personal_name_text: { ...whiteText, fontSize: 17 },
    signup_personal_image_col: { width: '10%' },
    signup_personal_image_css: { width: 20, height: 20 },
    signup_personal_list_item: {
      height: 60,
      flexDirection: 'row',
      ...centred,
      ...fieldLine,
      paddingLeft: 20,
      paddingRight: 20,
    },
    signup_personal_list_item_col: { width: '10%', ...centred },
    signup_personal_list_item_image: { width: 22, height: 22 },
    signup_required_col: { width: '85%' },
    signup_eye_col: { width: '82%' },
    signup_personal_input_text: { ...whiteText, width: scaled(310), height: 48, fontSize: 16 },
    signup_required_second_col: { width: '5%', ...centred },
    signup_required_text: { fontSize: 28, color: 'red' },

    signup_radio_col: perPlatform({
      ios: { height: 55, ...choiceCell },
      android: { height: 65, ...choiceCell },
    }),
    signup_radio_two_col: choiceCell,
    radioContainer: {
      height: 50,
      flexDirection: 'row',
      ...centred,
      marginTop: 5,
      marginBottom: 5,
      marginLeft: 10,
      marginRight: 10,
      paddingLeft: 10,
      paddingRight: 10,
    },
    radioButtonIcon: {
      ...circle(30, 15),
      borderWidth: 3,
      borderColor: 'white',
      backgroundColor: 'transparent',
      marginRight: 5,
      ...centred,
    },
    radioButtonIconInnerIcon: {
      ...circle(16, 8),
      backgroundColor: 'white',
      borderWidth: 3,
      borderColor: 'white',
    },
    radioButtonTextContainer: { height: 50, justifyContent: 'center', paddingLeft: 10 },
    signup_radio_text: { ...whiteText, fontSize: 16 },

    signup_membership_dropdown_row: { ...pickerRow, marginBottom: '5%', zIndex: -5 },
    signup_membership_dropdown_col: sideMargins,
    // The class picker is not offered on Android: its row takes no room.
    signup_class_dropdown_row: { ...pickerRow, zIndex: 9, display: 'none' },
    signup_class_dropdown_col: sideMargins,
    signup_membership_view_ios: { zIndex: 1 },
    signup_membership_dropdown_ios: { ...iosPickerBox, zIndex: 1 },
    signup_class_dropdown_ios: iosPickerBox,
    // A row: the caption, then the date field on the same line.
    signup_membership_date_row: { ...pickerRow, flexDirection: 'row', zIndex: -5 },
    signup_membership_date_col: { width: '52%', marginLeft: '7%' },
    signup_membership_text: { ...whiteText, fontSize: 16 },
    signup_date_col: {
      borderWidth: 1,
      borderColor: '#ffffff',
      borderRadius: 15,
      marginLeft: '4%',
      marginRight: '4%',
      ...centred,
    },
    signup_date_input: { ...whiteText, height: scaled(30), fontSize: 15 },

    signup_signup_btn: {
      backgroundColor: '#F1C40E',
      borderRadius: 20,
      marginTop: '3%',
      marginLeft: '5%',
      marginRight: '5%',
      alignItems: 'center',
    },
    signup_btn_container: { height: 50, ...centred },
    signup_signup_text: { fontSize: 18, color: '#102b46', fontFamily: fonts.semiBold },
    // A row: the question and the link to sign-in on one line.
    signup_account_created_row: {
      flexDirection: 'row',
      marginLeft: scaled(60),
      marginRight: scaled(60),
      marginTop: '5%',
      ...centred,
    },
    signup_account_created_col: { width: '75%' },
    signup_account_created_text: { fontSize: 14, color: 'gray', fontFamily: fonts.regular },
    signup_login_col: { width: '25%' },
    signup_login_button: { width: scaled(80), height: 50, ...centred },
    signup_login_button_text: { ...whiteText, fontSize: 16, textDecorationLine: 'underline' },
  } satisfies StyleTable;
}
