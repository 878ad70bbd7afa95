/*
 * Turns a StyleKit into the style table for the screen frames. Fragments used by several entries
 * are declared first, then spread or referenced in the returned table, so an edit to one reaches
 * each entry built on it. Spread order matters, because a key written after a spread replaces the
 * fragment's value. Sizes that go through scaled depend on the kit, while plain numbers and
 * percentages do not.
 */
import { centred, fonts, type StyleKit, type StyleTable } from './styleKit';

// Screen roots, the header bar, the two selectors, the tab bar and the menu header with its tiles.
export function buildFrameStyles({ scaled, perPlatform, screenHeight }: StyleKit) {
  // Holds what both platform headers share; NaveBar adds the height. On iOS that is scaled(75)
  // with scaled(25) of top padding inside it, leaving about 50 units before scaling for the
  // content, against 60 without padding on Android. The const assertion keeps values such as 'row'
  // as literal types instead of widening them to string.
  const headerRow = {
    width: '100%',
    backgroundColor: '#E9E9E9',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  } as const;
  // Leaves the colour out because the two selectors differ: #444 text for the first, #FFF on the
  // dark second one.
  const dropdownText = { fontWeight: 'bold', textAlign: 'center' } as const;
  // Rounds the bottom corners only; each selector adds its own background.
  const dropdownList = { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 } as const;
  // A row line needs a width to show at all.
  const dropdownRowLine = { borderBottomWidth: 1, borderBottomColor: '#C5C5C5' } as const;
  // One object serves both message_col and workout_col, so a change here affects both. On iOS it
  // is smaller than menu_col and back_arrow, 40 against 50 units before scaling; on Android all of
  // them match.
  const iconButton = perPlatform({
    ios: { width: scaled(40), height: scaled(40), ...centred },
    android: { width: scaled(50), height: scaled(50), ...centred },
  });
  // Width and margins stay with the entries. Only the first tile has a left margin, since the gap
  // between neighbours comes from the right margin of the tile before.
  const tile = { backgroundColor: '#F1C40E', borderRadius: 5, ...centred } as const;
  // In the default column direction flex-end pushes the icon to the bottom: a 35-high icon in this
  // 50-high row leaves 15 above it, keeping the icon close to the text below.
  const tileIconRow = { height: 50, justifyContent: 'flex-end' } as const;
  const tileIcon = { width: 35, height: 35 } as const;
  const tileText = { fontSize: 16, color: '#102B46', fontFamily: fonts.semiBold } as const;
  // The fixed width is shared by the active and inactive labels, which differ only in colour, so
  // switching tabs doesn't shift the layout.
  const tabLabel = { width: 70, textAlign: 'center' } as const;

  // The empty-list block starts 35% of the screen height down: a height of 800 gives 800 - 520 =
  // 280. The figure is computed when this function runs, so a later change of height needs a newly
  // built table. The loading entry is pinned to all four edges and taken out of the flow, so it
  // covers its parent without moving the siblings. The closing satisfies check tests the entries
  // against StyleTable yet keeps the exact key names for callers.
  return {
    container: { flex: 1, backgroundColor: '#fff' },
    containerMain: { flex: 1, ...centred },
    loading: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, ...centred },
    FlatListCss: { padding: 0, margin: 0 },
    MembershipView: { padding: 0 },
    TouchScreenCSS: { padding: 25, marginBottom: 70 },
    emptyContainer: { flex: 1, ...centred, marginTop: screenHeight - screenHeight * 0.65 },
    emptyText: { fontSize: 18, color: '#000', fontFamily: fonts.regular },

    NaveBar: perPlatform({
      ios: { ...headerRow, height: scaled(75), paddingTop: scaled(25) },
      android: { ...headerRow, height: scaled(60) },
    }),
    logout_image: { width: 35, height: 35, paddingLeft: 10 },
    nutrition_list_name_col: {
      width: scaled(250),
      flexDirection: 'row',
      justifyContent: 'flex-start',
    },
    NaveText: {
      fontSize: 17,
      fontWeight: 'bold',
      color: '#656565',
      fontFamily: fonts.regular,
      textAlign: 'center',
    },
    AlignRightNavbar: { width: 80, justifyContent: 'flex-start' },
    dropdown1BtnStyle: {
      width: '100%',
      height: 50,
      backgroundColor: 'transparent',
      borderRadius: 8,
      justifyContent: 'center',
    },
    dropdown1BtnTxtStyle: { color: '#444', ...dropdownText },
    dropdown1DropdownStyle: { backgroundColor: '#fff', ...dropdownList },
    dropdown1RowStyle: { backgroundColor: 'transparent', ...dropdownRowLine },
    dropdown1RowTxtStyle: { color: '#444', ...dropdownText },

    AdminDateRegionBar: { marginTop: 10, ...centred },
    dropdown2BtnStyle: {
      width: '80%',
      height: 50,
      backgroundColor: '#444',
      borderRadius: 8,
      justifyContent: 'center',
    },
    dropdown2BtnTxtStyle: { color: '#FFF', ...dropdownText },
    dropdown2DropdownStyle: { backgroundColor: '#444', ...dropdownList },
    dropdown2RowStyle: { backgroundColor: '#444', ...dropdownRowLine },
    dropdown2RowTxtStyle: { color: '#FFF', ...dropdownText },

    // The bar keeps its height on every device: it is not scaled.
    bottomView: {
      width: '100%',
      height: 75,
      backgroundColor: '#00A6F5',
      position: 'absolute',
      bottom: 0,
      flexDirection: 'row',
      ...centred,
    },
    bottomViewColumn: { flex: 1, alignItems: 'center' },
    message_col: iconButton,
    bottomViewColumnImg: { width: scaled(30), height: scaled(30) },
    bottomViewColumnText: { ...tabLabel, color: '#fff' },
    bottomViewColumnTextActive: { ...tabLabel, color: '#ff0' },

    menu_col: { width: scaled(50), height: scaled(50), ...centred },
    back_arrow: { width: scaled(50), height: scaled(50), ...centred },
    workout_col: iconButton,
    Naveicon: { width: scaled(25), height: scaled(25) },
    dashboard_NaveBar_text_col: { width: scaled(240), paddingLeft: scaled(50), ...centred },
    // A row: the three tiles side by side.
    dashboard_menu_row: { height: 115, flexDirection: 'row' },
    dashboard_workout_menu: {
      ...tile,
      width: '27%',
      marginTop: '2%',
      marginBottom: '2%',
      marginLeft: '5%',
      marginRight: '5%',
    },
    dashboard_schedule_menu: {
      ...tile,
      width: '27%',
      marginTop: '2%',
      marginBottom: '2%',
      marginRight: '5%',
    },
    dashboard_booking_menu: {
      ...tile,
      width: '28%',
      marginTop: '2%',
      marginBottom: '2%',
      marginRight: '5%',
    },
    dashboard_workout_image_col: centred,
    dashboard_schedule_image_col: centred,
    dashboard_booking_col: centred,
    dashboard_workout_image_row: tileIconRow,
    dashboard_schedule_image_row: tileIconRow,
    dashboard_booking_row: tileIconRow,
    dashboard_workout_image: tileIcon,
    dashboard_schedule_image: tileIcon,
    dashboard_booking_image: tileIcon,
    dashboard_workout_text: tileText,
    dashboard_schedule_text: { ...tileText, textAlign: 'center' },
    dashboard_booking_text: { ...tileText, textAlign: 'center' },
  } satisfies StyleTable;
}
