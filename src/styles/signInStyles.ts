import { centred, fonts, raised, type StyleKit, type StyleTable } from './styleKit';

// The sign-in page.
export function buildSignInStyles({ scaled, windowWidth, windowHeight }: StyleKit) {
  const field = {
    height: scaled(60),
    color: '#ffffff',
    fontSize: 16,
    fontFamily: fonts.medium,
    paddingLeft: '2%',
    paddingRight: '4%',
  } as const;

  return {
    login_bg_image: {
      width: windowWidth,
      height: windowHeight,
      flex: 1,
      resizeMode: 'stretch',
      backgroundColor: '#0c0d0d',
    },
    loign_container: { flex: 1 },
    loign_page: { flex: 1 },
    login_email_col: { marginTop: '30%', marginBottom: '10%' },
    login_image_col: { ...centred, marginBottom: '4%' },
    login_image: { width: 120, height: 74, alignSelf: 'center' },
    // A row: icon, field and (for the password) the eye sit side by side on one line.
    login_input: {
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: '#848485',
      marginLeft: '5%',
      marginRight: '5%',
    },
    login_input_col: { width: '15%', justifyContent: 'center' },
    login_icon_image: { width: 22, height: 22, left: 20 },
    login_input_email: { ...field, width: scaled(310) },
    login_input_password: field,
    login_input_password_show: { width: 50, ...centred },
    password_eye_image: { width: 48, height: 48 },
    login_btn: {
      width: scaled(220),
      backgroundColor: '#F1C40E',
      borderRadius: 20,
      marginTop: '8%',
      alignSelf: 'center',
    },
    // Centred both ways, so the label sits in the middle of the button, not on its top edge.
    login_btn_container: { height: 50, ...centred },
    login_btn_text: { fontSize: 18, color: '#102b46', fontFamily: fonts.semiBold },
    login_signup_container: { ...centred, marginTop: '5%' },
    login_signup_button: { width: scaled(220), height: 50, ...centred },
    login_signup_text: { fontSize: 15, color: '#ffffff', fontFamily: fonts.medium },
    login_loding_container: {
      height: windowHeight,
      backgroundColor: 'rgba(0,0,0,0)',
      ...raised,
    },
    // Opaque, so the form does not show through while a sign-in request runs.
    login_loader: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      height: windowHeight,
      backgroundColor: 'rgba(255,255,255, 1)',
      ...raised,
      ...centred,
    },
  } satisfies StyleTable;
}
