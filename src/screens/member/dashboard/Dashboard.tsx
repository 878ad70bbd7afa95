/*
 * Shows seven progress reports as collapsible chart sections inside a layout with a header, tiles
 * and a calendar. After mounting and on each pull-to-refresh it raises the loading flag and starts
 * one fetch per report; the results come back as props from the dashboard part of the store. Local
 * state holds only which sections are open. REPORTS ties the two together: an entry's measure
 * selects the data, label and unit props, and its flag selects the state field.
 */
import { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { Navigate } from '../../../core/navigationTypes';
import { navigateTo } from '../../../core/routing';
import { startDay } from '../../../core/appStart';
import { t } from '../../../i18n/translation';
import type { ReportRequest, ReportType } from '../../../server/records';
import {
  fetchArmsData,
  fetchChestData,
  fetchFatData,
  fetchHeightData,
  fetchThighData,
  fetchWaistData,
  fetchWeightData,
  loadingStart,
} from '../../../state/dashboardThunks';
import type { RootState } from '../../../state/rootReducer';
import { sharedStyles } from '../../../styles/sharedStyles';
import { DashboardLayout } from '../../frame/DashboardLayout';
import { DashboardSection } from '../../frame/DashboardSection';
import { readSession } from '../../frame/readSession';
import { RecordNotAvailable } from '../../frame/RecordNotAvailable';
import { shownText } from '../../frame/shownText';
import { chartSeries } from './chartSeries';
import { ProgressChart } from './ProgressChart';

/** The day the app started, marked in this screen's calendar. */
export const today = startDay();

/**
 * Spreads the whole slice into the props, because section builds prop names such as weightData at
 * run time. The field names of the slice are therefore part of this screen's contract.
 */
const mapStateToProps = ({ dashboard }: RootState) => ({ ...dashboard });
const connector = connect(mapStateToProps, {
  fetchWeightData,
  fetchWaistData,
  fetchThighData,
  fetchArmsData,
  fetchHeightData,
  fetchChestData,
  fetchFatData,
  loadingStart,
});

type Props = ConnectedProps<typeof connector> & {
  /** Tests hand in their own; the screen uses the app's routing helper. */
  navigate?: Navigate;
};

/**
 * True means open, whatever the names suggest: section hands the flag straight to the open prop.
 */
interface State {
  collapsed: boolean;
  two_collapsed: boolean;
  three_collapsed: boolean;
  four_collapsed: boolean;
  five_collapsed: boolean;
  six_collapsed: boolean;
  seven_collapsed: boolean;
}

type Flag = keyof State;
type Measure = 'weight' | 'waist' | 'thigh' | 'arms' | 'height' | 'chest' | 'fat';
/**
 * The result is ignored, since the reports arrive through the store.
 */
type Fetch = (request: ReportRequest) => unknown;

interface Report {
  /**
   * Prefix of the three store props and part of the section's test IDs, so it has to match the
   * slice's field names exactly.
   */
  measure: Measure;
  /** A literal key, looked up at each draw. */
  title: () => string;
  /**
   * Must differ for each report; two entries with the same flag would open and close together.
   */
  flag: Flag;
}

// In screen order; the loaders below start in the same order.
const REPORTS: readonly Report[] = [
  {
    measure: 'weight',
    title: () => t('Weight Progress Report'),
    flag: 'collapsed',
  },
  {
    measure: 'waist',
    title: () => t('Waist Progress Report'),
    flag: 'two_collapsed',
  },
  {
    measure: 'thigh',
    title: () => t('Thigh Progress Report'),
    flag: 'three_collapsed',
  },
  {
    measure: 'arms',
    title: () => t('Arms Progress Report'),
    flag: 'four_collapsed',
  },
  {
    measure: 'height',
    title: () => t('Height Progress Report'),
    flag: 'five_collapsed',
  },
  {
    measure: 'chest',
    title: () => t('Chest Progress Report'),
    flag: 'six_collapsed',
  },
  {
    measure: 'fat',
    title: () => t('Fat Progress Report'),
    flag: 'seven_collapsed',
  },
];

/**
 * Used for the first state and again on refresh, spread into a new object each time so that the
 * constant is not shared as state.
 */
const allClosed: State = {
  collapsed: false,
  two_collapsed: false,
  three_collapsed: false,
  four_collapsed: false,
  five_collapsed: false,
  six_collapsed: false,
  seven_collapsed: false,
};

const images = {
  workout: require('../../../images/Workout-White.png'),
  message: require('../../../images/Message-white.png'),
  workoutTile: require('../../../images/Workout-Blue-512.png'),
  scheduleTile: require('../../../images/Class-Schedule-Blue-512.png'),
  bookingTile: require('../../../images/Date-blue-512.png'),
};
const arrows = {
  open: require('../../../images/down-arrow.png'),
  closed: require('../../../images/right-arrow.png'),
};

const calendarTheme = {
  textDayFontFamily: 'Poppins-Medium',
  textDayFontSize: 13,
  textDayHeaderFontFamily: 'Poppins-Medium',
  textDayHeaderFontSize: 13,
  textMonthFontFamily: 'Poppins-SemiBold',
  textMonthFontSize: 17,
  monthTextColor: '#102b46',
  arrowColor: '#102b46',
};
const todayMark = { fill: '#102b46', borderColor: '#f1c40e', borderWidth: 2, textColor: '#fff' };

class Dashboard extends Component<Props, State> {
  state: State = { ...allClosed };

  /**
   * Looked up at each draw, so a navigate prop that changes later is picked up.
   */
  private get navigate(): Navigate {
    return this.props.navigate ?? navigateTo;
  }

  /**
   * The first draw shows the closed sections, because the loading flag is raised only once the
   * session has been read. loadingStart has to come before the requests: raised after a reply that
   * had already ended the loading view, the flag would bring that view back.
   */
  async componentDidMount() {
    await readSession();
    this.props.loadingStart();
    this.loadReports();
  }

  /**
   * An arrow property, so it keeps its this when handed to the layout. It closes the sections but
   * does not clear the reports, so earlier data stays in the store until a new reply replaces it.
   */
  onRefresh = () => {
    this.props.loadingStart();
    this.setState({ ...allClosed });
    this.loadReports();
  };

  // Each loader reads the session itself; the seven requests are in flight together.
  private load(fetch: Fetch, report_type: ReportType) {
    // Joins the session fields with the report type into one request and does not wait for the
    // outcome.
    void readSession().then((session) => fetch({ ...session, report_type }));
  }

  /**
   * Each loader pairs a fetch with the report type it asks for. The two must name the same
   * measure, or one measure's reply would go to the fetch of another. The types are capitalised,
   * unlike the lower-case measures in REPORTS.
   */
  loadWeightReport = () => this.load(this.props.fetchWeightData, 'Weight');
  loadWaistReport = () => this.load(this.props.fetchWaistData, 'Waist');
  loadThighReport = () => this.load(this.props.fetchThighData, 'Thigh');
  loadArmsReport = () => this.load(this.props.fetchArmsData, 'Arms');
  loadHeightReport = () => this.load(this.props.fetchHeightData, 'Height');
  loadChestReport = () => this.load(this.props.fetchChestData, 'Chest');
  loadFatReport = () => this.load(this.props.fetchFatData, 'Fat');

  /**
   * No loader waits for the one before it, so replies may come in any order and each section fills
   * on its own.
   */
  private loadReports() {
    this.loadWeightReport();
    this.loadWaistReport();
    this.loadThighReport();
    this.loadArmsReport();
    this.loadHeightReport();
    this.loadChestReport();
    this.loadFatReport();
  }

  /**
   * The toggle uses the updater form of setState, so two quick presses each start from the latest
   * state and cancel out.
   */
  private section({ measure, title, flag }: Report) {
    const open = this.state[flag];
    // For the measure 'fat' this reads fatData and fatLabel, and further down fatUnit. When
    // chartSeries finds nothing to draw, the section shows the notice instead of a chart.
    const series = chartSeries(this.props[`${measure}Data`], this.props[`${measure}Label`]);
    return (
      <DashboardSection
        key={measure}
        open={open}
        onToggle={() => this.setState((state) => ({ ...state, [flag]: !state[flag] }))}
        title={title()}
        titleStyle={sharedStyles.dashboard_collapse_header_text}
        arrows={arrows}
        testID={`report-${measure}`}
      >
        {series ? (
          <ProgressChart
            series={series}
            unit={shownText(this.props[`${measure}Unit`])}
            axisCaption={t('Days')}
            testID={`report-${measure}-chart`}
          />
        ) : (
          <RecordNotAvailable text={t('Record not available')} />
        )}
      </DashboardSection>
    );
  }

  render() {
    // Read once, so the header and its buttons share the same function within a draw.
    const navigate = this.navigate;
    return (
      <DashboardLayout
        loading={this.props.loading}
        header={{
          title: t('Dashboard'),
          menuRoute: 'CustomSideBar',
          menuLabel: t('Dashboard'),
          first: { icon: images.workout, route: 'Workouts', label: t('Workouts') },
          second: { icon: images.message, route: 'Message', label: t('Message') },
          navigate,
        }}
        tiles={[
          { icon: images.workoutTile, label: t('Workouts'), route: 'Workouts' },
          { icon: images.scheduleTile, label: t('Class Schedule'), route: 'Schedule' },
          { icon: images.bookingTile, label: t('Class Booking'), route: 'Booking' },
        ]}
        calendar={{
          markedDate: today,
          mark: todayMark,
          theme: calendarTheme,
          testID: 'dashboard-calendar',
        }}
        onRefresh={this.onRefresh}
        testID="screen-dashboard"
        scrollTestID="dashboard-scroll"
      >
        {REPORTS.map((report) => this.section(report))}
      </DashboardLayout>
    );
  }
}

/**
 * Only the connected form is exported, so the screen needs a store Provider above it.
 */
export default connector(Dashboard);
