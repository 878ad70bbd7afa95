/*
 * Draws the staff home screen: a calendar, three tiles, a Reports bar and five collapsible lists
 * from the state store. Mounting and pull-to-refresh take the same path: five loaders each set the
 * loading flag, read the session and hand it to a thunk, and the results come back as props
 * through connect. SECTIONS ties each list to its open flag and record layout, and listSections
 * combines it with state and props at every render. A section's header, rows and footer are
 * separate pieces of one list, so its border is split among them by the styles at the end.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { Navigate } from '../../core/navigationTypes';
import { navigateTo } from '../../core/routing';
import { t } from '../../i18n/translation';
import { startDay } from '../../core/appStart';
import type { SessionFields } from '../../server/records';
import type { RootState } from '../../state/rootReducer';
import {
  fetchActivitylist,
  fetchClassList,
  fetchGrouplist,
  fetchMembershiplist,
  fetchReservationList,
  loadingStart,
} from '../../state/staffDashboardThunks';
import { sharedStyles } from '../../styles/sharedStyles';
import { DashboardLayout } from '../frame/DashboardLayout';
import { DashboardSection } from '../frame/DashboardSection';
import { DashboardSectionHeader } from '../frame/DashboardSectionHeader';
import { readSession } from '../frame/readSession';
import { RecordNotAvailable } from '../frame/RecordNotAvailable';
import { recordsOf } from '../frame/recordsOf';
import { StaffRecordBlock } from './StaffRecordBlock';
import {
  activityLayout,
  classLayout,
  groupLayout,
  membershipTypeLayout,
  reservationLayout,
  type StaffRecordLayout,
} from './staffRecordLayouts';

/** The day the app started, kept for the whole run. */
export const markedDate = startDay();

/**
 * The five source props carry the names in ListProp, which is how SECTIONS finds its list in the
 * props; a rename has to be made in both places.
 */
const mapStateToProps = (state: RootState) => ({
  activitiSource: state.staffDashboard.activityData,
  grouplistSource: state.staffDashboard.groupData,
  membershiplistSource: state.staffDashboard.membershipData,
  reservationListSource: state.staffDashboard.reservationData,
  classListSource: state.staffDashboard.ClassData,
  loading: state.staffDashboard.loading,
});
const connector = connect(mapStateToProps, {
  fetchActivitylist,
  fetchGrouplist,
  fetchMembershiplist,
  fetchReservationList,
  fetchClassList,
  loadingStart,
});

type Props = ConnectedProps<typeof connector> & {
  /** Tests hand in their own; the screen uses the app's routing helper. */
  navigate?: Navigate;
};

/**
 * A flag is true while its section is open, whatever its name suggests: listSections reads it
 * directly as open. All five start as false, so the screen begins with closed sections.
 */
interface State {
  collapsed: boolean;
  two_collapsed: boolean;
  three_collapsed: boolean;
  four_collapsed: boolean;
  five_collapsed: boolean;
}

type Flag = keyof State;
type ListProp =
  | 'activitiSource'
  | 'grouplistSource'
  | 'membershiplistSource'
  | 'reservationListSource'
  | 'classListSource';

interface Section {
  key: string;
  /**
   * A function and not a text, because SECTIONS is built once when the module loads while the
   * language can change later. Calling it in each render gives the current wording.
   */
  title: () => string;
  flag: Flag;
  list: ListProp;
  layout: StaffRecordLayout;
}

interface ListSection extends Section {
  open: boolean;
  /** The records of an open section, or the one "not available" row. */
  data: readonly unknown[];
}

/** The row of an open section whose list holds no record. */
const NO_RECORD = Symbol('no record');

/**
 * The order here is the order on screen. The key also goes into the test ids, so groups gives
 * staff-groups-row and staff-groups-foot.
 */
const SECTIONS: readonly Section[] = [
  {
    key: 'activities',
    title: () => t('Activities'),
    flag: 'collapsed',
    list: 'activitiSource',
    layout: activityLayout,
  },
  {
    key: 'groups',
    title: () => t('Group List'),
    flag: 'two_collapsed',
    list: 'grouplistSource',
    layout: groupLayout,
  },
  {
    key: 'memberships',
    title: () => t('Membership'),
    flag: 'three_collapsed',
    list: 'membershiplistSource',
    layout: membershipTypeLayout,
  },
  {
    key: 'reservations',
    title: () => t('Reservation List'),
    flag: 'four_collapsed',
    list: 'reservationListSource',
    layout: reservationLayout,
  },
  {
    key: 'classes',
    title: () => t('Class List'),
    flag: 'five_collapsed',
    list: 'classListSource',
    layout: classLayout,
  },
];

const images = {
  barcode: require('../../images/barcode-scanner.png'),
  message: require('../../images/Message-white.png'),
  member: require('../../images/staff-Member.png'),
  notice: require('../../images/Notice-blue.png'),
  membershipCard: require('../../images/staff-Membership-card.png'),
  reports: require('../../images/Icon-open-external-link.png'),
};
const arrows = {
  open: require('../../images/Down_Arrow_gray.png'),
  closed: require('../../images/Right_Arrow_gray.png'),
};

const calendarTheme = {
  textSectionTitleColor: '#b6c1cd',
  dayTextColor: '#2d4150',
  todayTextColor: '#00adf5',
  textDisabledColor: '#d9e1e8',
  monthTextColor: '#102b46',
  arrowColor: '#102b46',
  textDayFontFamily: 'Poppins-Medium',
  textDayFontSize: 13,
  textMonthFontFamily: 'Poppins-SemiBold',
  textMonthFontSize: 17,
  textDayHeaderFontFamily: 'Poppins-Medium',
  textDayHeaderFontSize: 13,
};
/**
 * Belongs to markedDate, not to today, which has its own text colour in the theme. Once midnight
 * passes, the two fall on different days.
 */
const dayMark = { fill: '#102b46', borderColor: 'yellow', borderWidth: 1, textColor: '#ffffff' };

class StaffDashboard extends Component<Props, State> {
  state: State = {
    collapsed: false,
    two_collapsed: false,
    three_collapsed: false,
    four_collapsed: false,
    five_collapsed: false,
  };

  /**
   * Looked up on each use, so the prop wins whenever one is given and the app's own navigateTo
   * serves otherwise.
   */
  private get navigate(): Navigate {
    return this.props.navigate ?? navigateTo;
  }

  componentDidMount() {
    this.onRefresh();
  }

  // Each loader starts the shared loading flag at once; its request goes out when
  // its own two storage reads are done. None waits for another.
  private startLoad(fetch: (request: SessionFields) => unknown) {
    this.props.loadingStart();
    // The session goes to the thunk as its request. Nothing waits for this promise, so startLoad
    // returns before the request is out.
    void readSession().then(fetch);
  }

  /**
   * connect has already bound these thunks to dispatch, so startLoad can pass one to then as a
   * plain function.
   */
  ActivityList = () => this.startLoad(this.props.fetchActivitylist);
  groupList = () => this.startLoad(this.props.fetchGrouplist);
  memberShipList = () => this.startLoad(this.props.fetchMembershiplist);
  reservationList = () => this.startLoad(this.props.fetchReservationList);
  classList = () => this.startLoad(this.props.fetchClassList);

  /**
   * The order of the calls is the order in which the requests go out. All five set the loading
   * flag before the first request leaves, as the storage reads finish later. Being an arrow field,
   * it keeps its this when handed to the layout.
   */
  onRefresh = () => {
    this.ActivityList();
    this.groupList();
    this.memberShipList();
    this.reservationList();
    this.classList();
  };

  private toggle(flag: Flag) {
    // The updater form works from the latest state, so two quick presses cancel out instead of
    // both starting from the same value.
    this.setState((state) => ({ ...state, [flag]: !state[flag] }));
  }

  /** The five sections as the list's sections: a closed one has no rows. */
  private listSections(): ListSection[] {
    return SECTIONS.map((section) => {
      const open = this.state[section.flag];
      const records = recordsOf(this.props[section.list]);
      // An open section has at least one row, because the last row is what closes the border. Two
      // records give two rows and an empty list gives the single marker; a closed section gives
      // none, whatever its list holds.
      const data = !open ? [] : records.length === 0 ? [NO_RECORD] : records;
      return { ...section, open, data };
    });
  }

  /**
   * Open, the bar wears boxTop, which has no bottom edge since the rows carry the box on. Closed,
   * there are no rows, so the bar is the whole box.
   */
  private sectionHeader = ({ section }: { section: ListSection }) => (
    <DashboardSection
      open={section.open}
      onToggle={() => this.toggle(section.flag)}
      title={section.title()}
      titleStyle={styles.barText}
      arrows={arrows}
      boxStyle={section.open ? styles.boxTop : styles.boxClosed}
      testID={`staff-${section.key}`}
    >
      {/* The body's rows are the list's items, below. */}
      {null}
    </DashboardSection>
  );

  private sectionRow = ({
    item,
    index,
    section,
  }: {
    /**
     * A raw record from the reply, or NO_RECORD. The marker is a symbol compared by identity, so
     * no record can be mistaken for it, not even null, which draws an ordinary block with empty
     * values.
     */
    item: unknown;
    /**
     * Counts within the section. Of two records, index 0 gets the sides and index 1 the closing
     * bottom; a single row, the notice included, is already the last at index 0.
     */
    index: number;
    section: ListSection;
  }) => (
    // The last row closes the box with its rounded bottom, as the bar's box is closed.
    <View
      style={index === section.data.length - 1 ? styles.boxLast : styles.boxSides}
      testID={`staff-${section.key}-row`}
    >
      {item === NO_RECORD ? (
        <RecordNotAvailable text={t('Record not available')} />
      ) : (
        <StaffRecordBlock {...section.layout(item)} testID={`staff-${section.key}-record`} />
      )}
    </View>
  );

  /**
   * Drawn for closed sections too, so it alone supplies the gap below each section. That is why
   * boxClosed sets its own bottom margin to 0; otherwise the gap would count twice.
   */
  private sectionFooter = ({ section }: { section: ListSection }) => (
    <View style={styles.boxGap} testID={`staff-${section.key}-foot`} />
  );

  render() {
    const navigate = this.navigate;
    return (
      <DashboardLayout
        loading={this.props.loading}
        header={{
          title: t('Dashboard'),
          menuRoute: 'StaffCustomSideBar',
          menuLabel: t('Dashboard'),
          first: { icon: images.barcode, route: 'Attendance_Scanner', label: t('Scan QR') },
          second: { icon: images.message, route: 'StaffMessage', label: t('Message') },
          navigate,
        }}
        tiles={[
          { icon: images.member, label: t('Member'), route: 'AddMember' },
          { icon: images.notice, label: t('Notice'), route: 'StaffNotice' },
          { icon: images.membershipCard, label: t('Membership'), route: 'AddMembership' },
        ]}
        calendar={{
          markedDate,
          mark: dayMark,
          theme: calendarTheme,
          testID: 'staff-calendar',
        }}
        onRefresh={this.onRefresh}
        testID="screen-staffDashboard"
        scrollTestID="staff-scroll"
        sections={{
          sections: this.listSections(),
          renderSectionHeader: this.sectionHeader,
          renderItem: this.sectionRow,
          renderSectionFooter: this.sectionFooter,
          // Rows are keyed by their place in the section, so records with equal contents cannot
          // share a key. When three records become two, places 0 and 1 are reused for the new ones
          // and place 2 goes.
          keyExtractor: (_item, index) => String(index),
        }}
      >
        <View style={sharedStyles.dashboard_collapse_col}>
          <TouchableOpacity
            onPress={() => this.navigate('MemberReport')}
            style={sharedStyles.dashboard_collapse_header_row}
            accessibilityRole="button"
            testID="staff-reports"
          >
            <DashboardSectionHeader
              title={t('Reports')}
              titleStyle={styles.barText}
              icon={images.reports}
              iconStyle={styles.reportsIcon}
            />
          </TouchableOpacity>
        </View>
      </DashboardLayout>
    );
  }
}

// A section's bordered box, cut where the list cuts it: the header's top, the
// sides of every row, the last row's bottom, and the margin under it.
const box = StyleSheet.flatten(sharedStyles.dashboard_collapse_col);
/**
 * Every bordered piece needs the same colour and side margins, or the edges of header and rows
 * would not line up.
 */
const boxEdge = {
  borderColor: box.borderColor,
  marginLeft: box.marginLeft,
  marginRight: box.marginRight,
};
/**
 * Left and right edges only. The piece that ends the box adds its top or bottom, so no line runs
 * between two rows.
 */
const sides = { ...boxEdge, borderLeftWidth: box.borderWidth, borderRightWidth: box.borderWidth };

/**
 * In a spread the later key wins: barText keeps the shared header text but at size 18, and
 * boxClosed keeps the whole box without its bottom margin. The class above can use these styles
 * although they are defined after it, because it reads them only when rendering.
 */
const styles = StyleSheet.create({
  barText: { ...StyleSheet.flatten(sharedStyles.dashboard_collapse_header_text), fontSize: 18 },
  reportsIcon: { width: 20, height: 20 },
  boxClosed: { ...box, marginBottom: 0 },
  boxTop: {
    ...sides,
    borderTopWidth: box.borderWidth,
    borderTopLeftRadius: box.borderRadius,
    borderTopRightRadius: box.borderRadius,
  },
  boxSides: sides,
  // Cut to the corners, as the rows' navy would square them off.
  boxLast: {
    ...sides,
    borderBottomWidth: box.borderWidth,
    borderBottomLeftRadius: box.borderRadius,
    borderBottomRightRadius: box.borderRadius,
    overflow: 'hidden',
  },
  boxGap: { marginBottom: box.marginBottom },
});

/**
 * Only the connected component is exported as default, so whoever draws it needs a react-redux
 * Provider above it.
 */
export default connector(StaffDashboard);
