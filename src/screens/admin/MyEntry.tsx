/*
 * Binds the entry screen to the shared administrator data and its actions without setting a row
 * filter, so no entry is left out by its status; the base classes load the period and draw pages
 * and history.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { fetchAdminDashboardEntrylist, loadingStart } from '../../state/adminDashboardThunks';
import { Logoutmember } from '../../state/authThunks';
import { initialPeriodState, type PeriodState } from '../entries/PeriodScreen';
import { AdminEntryScreen } from './AdminEntryScreen';
import { mapAdminState } from './AdminScreen';

const connector = connect(mapAdminState, {
  fetchAdminDashboardEntrylist,
  loadingStart,
  Logoutmember,
});

/** Every door entry of the chosen period. */
class MyEntry extends AdminEntryScreen<ConnectedProps<typeof connector>> {
  state: PeriodState = { ...initialPeriodState };
  protected readonly activeTab = 'myEntry';
}

export default connector(MyEntry);
