import { centred, fonts, raised, type StyleKit, type StyleTable } from './styleKit';

// List rows, the modal frames, the record-page blocks and the administrator totals.
export function buildListStyles({ scaled, circle, windowWidth, windowHeight }: StyleKit) {
  // A row: the picture cell on the left, the detail lines on the right.
  const listRow = {
    flex: 1,
    flexDirection: 'row',
    height: 80,
    borderBottomWidth: 0.4,
    borderBottomColor: 'black',
    marginLeft: '1%',
    marginRight: '1%',
  } as const;
  // Takes what the picture cell leaves of the row, so a long line wraps inside the row.
  const detailCol = { flex: 1, justifyContent: 'center' } as const;
  const detailText = { fontSize: 15, fontFamily: fonts.medium } as const;
  const titleText = { fontSize: 20, color: '#102B46', fontFamily: fonts.semiBold } as const;
  const statLabel = { fontSize: 16, fontWeight: 'bold' } as const;

  return {
    containterProductList: { flex: 1, width: '100%' },
    product_list_row: listRow,
    his_product_list_row: { ...listRow, width: '100%' },
    // A row: the icon cell on the left, the detail lines on the right.
    nutrition_list_row: {
      flexDirection: 'row',
      height: 80,
      borderBottomWidth: 0.4,
      borderBottomColor: 'black',
      marginLeft: '5%',
      marginRight: '5%',
    },
    nutrition_list_col: { width: '25%', ...centred },
    product_list_image_col: { ...circle(60), backgroundColor: '#ffffff', ...centred },
    product_list_image: { width: 60, height: 60 },
    nutrition_list_image_col: {
      ...circle(60),
      backgroundColor: '#eabf0e',
      borderWidth: 1,
      ...centred,
    },
    nutrition_list_image: { width: 120, height: 74, marginBottom: 10 },
    nutrition_list_details_col: detailCol,
    history_list_details_col: detailCol,
    // A row, so a label and its value share the line; the pair sits in the middle of its width.
    nutrition_list_details_row: { height: '30%', flexDirection: 'row', justifyContent: 'center' },
    // One text a line: no row needed; the text sits in the middle of the line's width.
    history_list_details_row: { height: '30%', alignItems: 'center' },
    nutrition_list_details_label: { ...detailText, color: '#102b46' },
    nutrition_list_details_text: { ...detailText, color: 'gray' },

    history_modal_main_view: { height: windowHeight, backgroundColor: '#fff', ...centred },
    HisSubImageContainer: {
      width: windowWidth,
      ...centred,
      marginTop: 10,
      paddingTop: 10,
      paddingBottom: 50,
    },
    HistoryDetailHeaderImage: { width: 500, alignItems: 'center', marginTop: 20 },
    ZoomProductImageHeader: { width: 100, height: 100, borderRadius: 10 },
    his_group_name_text: titleText,
    HisScrollView: { width: '80%', padding: 10 },

    group_modal_main_view: {
      height: windowHeight,
      backgroundColor: 'rgba(100,100,100, 0.8)',
      ...raised,
    },
    gpwebpay_modal_view: { width: '100%', height: '100%', backgroundColor: 'white' },
    // A row: the title cell and, at its right end, the close cell.
    membership_modal_row: {
      flexDirection: 'row',
      height: '7%',
      borderBottomWidth: 0.5,
      backgroundColor: 'white',
    },
    group_name_col: {
      width: '81%',
      paddingLeft: '10%',
      borderTopLeftRadius: 20,
      justifyContent: 'center',
    },
    group_name_text: { ...titleText, paddingRight: 20 },
    group_back_arrow_col: {
      borderTopRightRadius: 20,
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    group_back_arrow_text: { width: scaled(50), height: scaled(45), ...centred },
    group_close_image: { width: 18, height: 18 },
    SubImageContainer: { flex: 1, ...centred },

    // Grows without a zero basis: in a list page, whose height is its content's,
    // flex: 1 lets the web build shrink the block below its content.
    ImageLogoContainer: { flexGrow: 1, ...centred },
    MembershipCardView: { flex: 1, ...centred, marginTop: 20 },
    MembershipMemberName: { fontSize: 16, fontWeight: 'bold', color: '#656565', marginTop: 10 },
    MembershipMemberEmail: { fontSize: 16, color: '#656565' },
    containerButton: {
      flex: 1,
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
      marginTop: 10,
    },
    button: {
      width: '80%',
      backgroundColor: 'lightgray',
      paddingLeft: 20,
      paddingRight: 20,
      paddingTop: 8,
      paddingBottom: 8,
    },
    buttonText: { fontSize: 16, fontWeight: 'bold', color: '#656565', textAlign: 'center' },
    // The system buttons that get this draw their own look; kept for the screens that pass it.
    Product_buy_button: { marginLeft: 30, marginBottom: 10, backgroundColor: 'yellow' },

    // Grows without a zero basis, as the logo block does.
    AdminDashboardRowView: {
      flexGrow: 1,
      alignSelf: 'stretch',
      flexDirection: 'row',
      marginTop: 10,
    },
    // Takes the row's free width and gives way to the value, so a long label wraps
    // instead of pushing the value off the row.
    AdminDashboardColumn: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
    AdminDashboardSmallLabel: { ...statLabel, color: 'gray' },
    AdminDashboardSmallLabelActive: { ...statLabel, color: '#00A6F5' },
    AdminDateRegionBarUnder: { marginLeft: '3%', marginRight: '3%' },
  } satisfies StyleTable;
}
