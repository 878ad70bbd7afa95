import { connect, type ConnectedProps } from 'react-redux';

import type { EntryRecord } from '../../server/records';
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

/** The door's own status text for a failed check, matched exactly. */
export const VERIFY_FAIL = 'Verify fail';

/** The entries of the chosen period whose door check failed. */
class FailEntry extends AdminEntryScreen<ConnectedProps<typeof connector>> {
  state: PeriodState = { ...initialPeriodState };
  protected readonly activeTab = 'failEntry';
  protected rowFilter = (entry: EntryRecord) => entry.carryout_status === VERIFY_FAIL;
}

export default connector(FailEntry);
