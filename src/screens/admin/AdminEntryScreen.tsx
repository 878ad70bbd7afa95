import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import type { EntryRecord, PeriodRequest } from '../../server/records';
import { sharedStyles } from '../../styles/sharedStyles';
import { EntryHistoryModal } from '../entries/EntryHistoryModal';
import { EntryList } from '../entries/EntryList';
import type { PeriodState } from '../entries/PeriodScreen';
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

  protected renderItem(item: unknown): ReactNode {
    return (
      <>
        {this.header()}
        {this.periodRow()}
        <TouchableOpacity
          activeOpacity={1}
          style={sharedStyles.TouchScreenCSS}
          testID="entry-block"
        >
          <EntryList
            record={item}
            rowFilter={this.rowFilter}
            setModalVisible={this.openEntry}
          />
        </TouchableOpacity>
      </>
    );
  }

  // One modal for the screen, not one per page: it shows the entry tapped last,
  // whichever page holds it, and a tap on its header closes it.
  protected drawOverPages(): ReactNode {
    return <EntryHistoryModal {...this.historyProps()} />;
  }
}
