/*
 * Connects a class screen to the redux store, which supplies the state picked by mapAdminState and
 * three action creators as props. A period request given to fetchList leaves as the
 * fetchAdminDashboardlist action, and an item given to renderItem becomes the header with a
 * PeriodTotalsBlock below it.
 */
import type { ReactNode } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { PeriodRequest } from '../../../server/records';
import { fetchAdminDashboardlist, loadingStart } from '../../../state/adminDashboardThunks';
import { Logoutmember } from '../../../state/authThunks';
import { initialPeriodState, type PeriodState } from '../../entries/PeriodScreen';
import { AdminScreen, mapAdminState } from '../AdminScreen';
import { PeriodTotalsBlock } from './PeriodTotalsBlock';

const connector = connect(mapAdminState, { fetchAdminDashboardlist, loadingStart, Logoutmember });

type Props = ConnectedProps<typeof connector>;

/** The administrator's landing screen: the gym's totals for the chosen period. */
class MyAdminDashboard extends AdminScreen<Props, PeriodState> {
  state: PeriodState = { ...initialPeriodState };
  protected readonly activeTab = 'myAdminDashboard';
  protected readonly noDoesNothing = true;

  protected fetchList(request: PeriodRequest): void {
    this.props.fetchAdminDashboardlist(request);
  }

  /**
   * The item passes on unchecked; PeriodTotalsBlock takes the selector as a prop because it draws
   * it inside its own logo area.
   */
  protected renderItem(item: unknown): ReactNode {
    return (
      <>
        {this.header()}
        <PeriodTotalsBlock totals={item} selector={this.periodSelector()} />
      </>
    );
  }
}

export default connector(MyAdminDashboard);
