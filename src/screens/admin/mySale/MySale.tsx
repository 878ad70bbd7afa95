import type { ReactNode } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { PeriodRequest } from '../../../server/records';
import { fetchAdminDashboardSaillist, loadingStart } from '../../../state/adminDashboardThunks';
import { Logoutmember } from '../../../state/authThunks';
import { sharedStyles } from '../../../styles/sharedStyles';
import { initialPeriodState, type PeriodState } from '../../entries/PeriodScreen';
import { AdminScreen, mapAdminState } from '../AdminScreen';
import { SaleRow } from './SaleRow';
import { salesRows } from './saleLines';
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

  protected renderItem(item: unknown): ReactNode {
    const { isMembershipView } = this.state;
    return (
      <>
        {this.header()}
        {this.periodRow()}
        <SalesSwitch
          isMembershipView={isMembershipView}
          onMembershipView={this.onMembershipView}
          onTicketView={this.onTicketView}
        />
        <TouchableOpacity
          activeOpacity={1}
          // Touchable without an action: no tab stop.
          focusable={false}
          style={sharedStyles.TouchScreenCSS}
          testID="sales-block"
        >
          <ScrollView>
            {salesRows(item, isMembershipView).map((lines, index) => (
              <SaleRow key={index} lines={lines} />
            ))}
          </ScrollView>
        </TouchableOpacity>
      </>
    );
  }
}

export default connector(MySale);
