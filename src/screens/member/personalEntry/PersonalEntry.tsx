/*
 * Shows the member's door entries as pages of rows, with a period selector on top and a history
 * modal for a tapped row. A load marks the slice as loading, awaits the request with session and
 * period, and dispatches the fetch; the result comes back through the store as `Data`. Loading,
 * refreshing, period and the opened entry are handled by the inherited `PeriodScreen`, to which
 * this class hands its own load through `frameRow`.
 */
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { fetchPersonalEntrylist, loadingStart } from '../../../state/adminDashboardThunks';
import { Logoutmember } from '../../../state/authThunks';
import type { RootState } from '../../../state/rootReducer';
import { t } from '../../../i18n/translation';
import { sharedStyles } from '../../../styles/sharedStyles';
import { EntryHistoryModal } from '../../entries/EntryHistoryModal';
import { entryRows } from '../../entries/EntryList';
import { PeriodScreen, initialPeriodState, type PeriodState } from '../../entries/PeriodScreen';
import { PeriodSelector } from '../../entries/PeriodSelector';
import { periodItems } from '../../entries/periodStorage';
import type { FrameProps, FrameRow } from '../../frame/FrameScreen';
import { EmptyComponent } from '../../frame/EmptyComponent';
import type { HeaderMiddle } from '../../frame/HeaderBar';
import { languageItems } from '../../frame/LanguageSelector';
import { MemberTabBar } from '../../frame/MemberTabBar';
import { PageList } from '../../frame/PageList';

// Taken once, in the language current when the module loads.
const LANGUAGE_ITEMS = languageItems();
const PERIOD_ITEMS = periodItems();

/**
 * The records live in the `adminDashboard` slice, not in one of their own, so whatever else writes
 * `adminDashboardData` changes this screen too.
 */
const mapStateToProps = (state: RootState) => ({
  Data: state.adminDashboard.adminDashboardData,
  loading: state.adminDashboard.loading,
});
const connector = connect(mapStateToProps, { fetchPersonalEntrylist, loadingStart, Logoutmember });

type Props = ConnectedProps<typeof connector> & FrameProps;

/** The member's own door entries of the chosen period. */
class PersonalEntry extends PeriodScreen<Props, PeriodState> {
  /**
   * A copy, so that instances do not share the initial object.
   */
  state: PeriodState = { ...initialPeriodState };

  /**
   * The props are read when this is called, and `void` drops the promise: a caller of `load` does
   * not wait for the fetch.
   */
  protected frameRow(): FrameRow {
    return { loadingStart: this.props.loadingStart, load: () => void this.myhomedata() };
  }

  /**
   * `loadingStart` comes before the `await`, so the spinner shows while the storage is still being
   * read; after it, the old rows would stay until the request is ready.
   */
  async myhomedata(): Promise<void> {
    this.props.loadingStart();
    this.props.fetchPersonalEntrylist(await this.periodRequest());
  }

  private header(middle: HeaderMiddle) {
    return this.drawHeaderBar(middle, LANGUAGE_ITEMS);
  }

  // The selector shows in the view without records too, or an empty period could not be left.
  private periodRow() {
    return (
      <View style={sharedStyles.AdminDateRegionBar}>
        <PeriodSelector {...this.periodProps(PERIOD_ITEMS)} />
      </View>
    );
  }

  /**
   * `PageList` decides between pages and the `empty` view; a value that is no list, such as a text
   * or a single record, gets the empty view.
   */
  private drawContent() {
    return (
      <PageList
        data={this.props.Data}
        refreshControl={this.refreshControl()}
        renderPage={() => (
          <View testID="entry-page">
            {this.header({ kind: 'none' })}
            {this.periodRow()}
          </View>
        )}
        rows={entryRows(this.openEntry)}
        empty={
          <View testID="entries-empty">
            {this.header({ kind: 'firmName' })}
            {this.periodRow()}
            <EmptyComponent title={t('Data not available')} />
          </View>
        }
      />
    );
  }

  /**
   * The tab bar is built apart from the content because it stays on the screen while loading, when
   * the content function's views are not drawn.
   */
  render() {
    const tabBar = (
      <MemberTabBar
        active="personalEntry"
        onRefresh={() => this.onRefresh()}
        navigate={this.navigate}
      />
    );
    return (
      <View style={sharedStyles.container} testID="screen-personalEntry">
        {this.drawFrame(this.props.loading, tabBar, () => (
          <>
            {this.drawContent()}
            {/* One modal for the screen: it shows the entry tapped last, whichever page holds it. */}
            <EntryHistoryModal {...this.historyProps()} />
          </>
        ))}
      </View>
    );
  }
}

export default connector(PersonalEntry);
