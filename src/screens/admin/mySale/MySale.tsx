import type { ReactNode } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { PeriodRequest } from '../../../server/records';
import { fetchAdminDashboardSaillist, loadingStart } from '../../../state/adminDashboardThunks';
import { Logoutmember } from '../../../state/authThunks';
import { initialPeriodState, type PeriodState } from '../../entries/PeriodScreen';
import type { PageRows } from '../../frame/PageList';
import { AdminScreen, mapAdminState } from '../AdminScreen';
import { SaleRow } from './SaleRow';
import { salesRows, type SaleLines } from './saleLines';
import { SalesSwitch } from './SalesSwitch';

const connector = connect(mapAdminState, {
  fetchAdminDashboardSaillist,
  loadingStart,
  Logoutmember,
});

type Props = ConnectedProps<typeof connector>;

interface State extends PeriodState {
  /** The membership list is on show, else the ticket list; one choice for every page. */
  isMembershipView: boolean;
}

/** The sales of the chosen period: paid memberships or sold tickets. */
class MySale extends AdminScreen<Props, State> {
  state: State = { ...initialPeriodState, isMembershipView: true };
  protected readonly activeTab = 'mySale';

  protected fetchList(request: PeriodRequest): void {
    this.props.fetchAdminDashboardSaillist(request);
  }

  onMembershipView = (): void => this.setState({ isMembershipView: true });

  onTicketView = (): void => this.setState({ isMembershipView: false });

  protected renderItem(): ReactNode {
    return (
      <>
        {this.header()}
        {this.periodRow()}
        <SalesSwitch
          isMembershipView={this.state.isMembershipView}
          onMembershipView={this.onMembershipView}
          onTicketView={this.onTicketView}
        />
      </>
    );
  }

  // A "So far" period holds every sale ever made: the rows are the list's items,
  // drawn as they scroll near, in the sales block's padding.
  protected pageRows(): PageRows<SaleLines> {
    const { isMembershipView } = this.state;
    return {
      rowsOf: (item) => salesRows(item, isMembershipView),
      renderRow: (lines) => <SaleRow lines={lines} />,
    };
  }
}

export default connector(MySale);
