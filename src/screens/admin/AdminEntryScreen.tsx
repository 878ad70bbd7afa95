import type { ReactNode } from 'react';

import type { EntryRecord, PeriodRequest } from '../../server/records';
import { EntryHistoryModal } from '../entries/EntryHistoryModal';
import { entryRows } from '../entries/EntryList';
import type { PeriodState } from '../entries/PeriodScreen';
import type { PageRows } from '../frame/PageList';
import { AdminScreen, type AdminProps } from './AdminScreen';

export interface AdminEntryProps extends AdminProps {
  fetchAdminDashboardEntrylist: (request: PeriodRequest) => void;
}

/** The two entry screens: the period's door entries, all of them or some, and their history. */
export abstract class AdminEntryScreen<P extends AdminEntryProps> extends AdminScreen<
  P,
  PeriodState
> {
  /** Which entries get a row, after the passes without a card are dropped. */
  protected rowFilter?: (entry: EntryRecord) => boolean;

  protected fetchList(request: PeriodRequest): void {
    this.props.fetchAdminDashboardEntrylist(request);
  }

  protected renderItem(): ReactNode {
    return (
      <>
        {this.header()}
        {this.periodRow()}
      </>
    );
  }

  protected pageRows(): PageRows<EntryRecord> {
    return entryRows(this.openEntry, this.rowFilter);
  }

  // One modal for the screen, not one per page: it shows the entry tapped last,
  // whichever page holds it, and a tap on its header closes it.
  protected drawOverPages(): ReactNode {
    return <EntryHistoryModal {...this.historyProps()} />;
  }
}
