import { centred, fonts, raised, type StyleKit, type StyleTable } from './styleKit';

// Home's price box, card, QR code and offers; the shop; the paid products' title; the map;
// the progress dashboard's sections.
export function buildMemberStyles({ scaled, circle, perPlatform, windowHeight }: StyleKit) {
  const titleRow = {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  } as const;
  const offerCard = {
    ...titleRow,
    width: '80%',
    alignSelf: 'center',
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 1,
    marginTop: 10,
  } as const;
  const creditText = { fontWeight: 'bold', color: '#fff', fontFamily: fonts.regular } as const;
  const navyText = { color: '#102B46' } as const;
  const chartCaption = { fontSize: 15, color: 'white', fontFamily: fonts.medium } as const;
  const sectionLine = { borderTopWidth: 1, borderTopColor: '#fff' } as const;

  return {
    NavBarCreditView: { backgroundColor: '#656565', borderRadius: 8, padding: 10 },
    NaveCreditTitleText: { ...creditText, fontSize: 12, textAlign: 'left' },
    NaveCreditText: { ...creditText, fontSize: 16, textAlign: 'right' },
    MembershipTitle: { fontSize: 16, fontWeight: 'bold', color: '#656565', marginBottom: 10 },
    MembershipValidDate: { fontSize: 18, color: '#656565' },
    MembershipCardNumber: { fontSize: 20, color: '#00A6F5', textAlign: 'right' },
    // Kept at one size on every device so the code stays easy to scan.
    Membership_card_image: { width: 250, height: 250, marginTop: 5 },
    qr_modal_main_view: {
      height: windowHeight,
      backgroundColor: 'white',
      flex: 1,
      ...centred,
      ...raised,
    },
    zoomQRCode: { width: 500, height: 500, ...centred },
    ZoomProductImage: { width: '80%', height: '80%' },
    MembershipCard: perPlatform({
      ios: { ...offerCard, height: scaled(225), paddingTop: scaled(25) },
      android: { ...offerCard, height: scaled(200) },
    }),
    membership_list_name_col: { width: scaled(200), paddingLeft: 5, ...centred },
    // No colour of its own: the offer's title and amounts show in the default text colour.
    // Also the style of the offer's right column: the centring places its lines, the text
    // alignment a title that wraps.
    MembershipTitleText: {
      fontSize: 19,
      fontWeight: 'bold',
      fontFamily: fonts.regular,
      textAlign: 'center',
      ...centred,
    },
    MemebshipSignupFeeText: {
      fontSize: 17,
      fontWeight: 'bold',
      color: '#656565',
      fontFamily: fonts.regular,
      textAlign: 'center',
      marginBottom: 10,
    },
    nutrition_list_name_col_1: { width: scaled(10), ...centred },
    BuyNewMembershipView: {
      width: 300,
      alignSelf: 'center',
      backgroundColor: '#656565',
      borderRadius: 8,
      padding: 10,
      marginTop: 10,
      marginBottom: 5,
    },
    BuyNowText: { ...creditText, fontSize: 13, textAlign: 'center' },

    mainContainer: { flex: 1, justifyContent: 'center' },
    // A row: picture, texts and the "View" button side by side.
    group_RowContainer: {
      flexDirection: 'row',
      height: scaled(90),
      borderBottomWidth: 1,
      borderBottomColor: '#E9E8E8',
      marginLeft: '3%',
      marginRight: '3%',
    },
    group_ImageCol: { width: '20%', ...centred },
    product_ImageContainer: {
      ...circle(50, 30),
      backgroundColor: '#ffffff',
      borderWidth: 0,
      ...centred,
    },
    ProductImage: { width: 48, height: 48 },
    // Takes the row's middle, so the "View" button sits at the row's right end.
    group_col: { flex: 1, marginTop: scaled(20), marginBottom: scaled(20) },
    group_details_col: { justifyContent: 'center' },
    group_member_text: { ...navyText, fontSize: 15, fontFamily: fonts.regular },
    group_modal_col: { width: '30%', ...centred },
    group_modal_button: {
      width: scaled(95),
      height: scaled(35),
      borderWidth: 1,
      borderColor: '#102B46',
      borderRadius: scaled(30),
      ...centred,
    },
    group_modal_text: { ...navyText, fontSize: 18, fontFamily: fonts.medium },
    product_modal_view: {
      height: scaled(500),
      backgroundColor: '#fff',
      borderRadius: 10,
      marginLeft: scaled(60),
      marginRight: scaled(60),
      marginTop: scaled(160),
      paddingBottom: scaled(50),
    },
    // A row: price, quantity and buy button on the left, the close cell on the right.
    group_modal_row: {
      flexDirection: 'row',
      height: '18%',
      borderBottomWidth: 0.5,
      borderBottomColor: '#8A8B8B',
    },
    Product_amount_container: { flexDirection: 'row', ...centred },
    Product_input: {
      width: 40,
      height: 40,
      fontSize: 22,
      fontWeight: 'normal',
      borderWidth: 1,
      borderColor: '#ffffff',
      borderBottomColor: 'gray',
      paddingLeft: 10,
      paddingRight: 10,
      margin: 12,
    },
    SubProductImage: { width: '100%', height: '100%', maxHeight: 400, margin: 10 },

    ProductsListTitleContainer: perPlatform({
      ios: { ...titleRow, paddingLeft: 20, height: scaled(75), paddingTop: scaled(25) },
      android: { ...titleRow, paddingLeft: 20, height: scaled(60) },
    }),
    // A fixed size, not scaled with the window.
    HTMLViewContainer: { width: 350, height: 300, flex: 1, marginTop: 30 },

    dashboard_collapse_col: {
      borderWidth: 1,
      borderColor: '#102b46',
      borderRadius: 5,
      marginLeft: '5%',
      marginRight: '5%',
      marginBottom: '5%',
    },
    // A row: the title on the left, the arrow on the right.
    dashboard_collapse_header_row: {
      flexDirection: 'row',
      height: 45,
      backgroundColor: '#102b46',
      paddingLeft: '5%',
      ...centred,
    },
    dashboard_collapse_header_col: { width: '90%' },
    dashboard_collapse_header_text: { fontSize: 17, color: '#ffffff', fontFamily: fonts.semiBold },
    dashboard_collapse_header_two_col: { width: '10%' },
    dashboard_collapse_header_image: { width: 18, height: 18 },
    dashboard_collapse_body: { backgroundColor: '#102B46', ...sectionLine },
    dashboard_collapse_body_row: {
      height: scaled(20),
      marginLeft: scaled(30),
      marginTop: scaled(10),
      marginBottom: scaled(10),
    },
    dashboard_collapse_body_text: chartCaption,
    dashboard_collapse_body_two_row: { height: scaled(25), marginLeft: scaled(80) },
    dashboard_collapse_body_two_text: chartCaption,
    dashboard_collapse_body_view: sectionLine,
    dashboard_collapse_body_three_row: { height: 170, backgroundColor: '#102B46', ...centred },
    dashboard_collapse_body_three_text: { fontSize: 20, color: '#fff' },
    dashboard_line_chart: { paddingLeft: 10, paddingBottom: 10 },
  } satisfies StyleTable;
}
