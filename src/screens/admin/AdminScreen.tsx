import type { ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '../../i18n/translation';
import type { PeriodRequest } from '../../server/records';
import type { RootState } from '../../state/rootReducer';
import { sharedStyles } from '../../styles/sharedStyles';
import { PeriodScreen, type PeriodState } from '../entries/PeriodScreen';
import { PeriodSelector } from '../entries/PeriodSelector';
import { periodItems } from '../entries/periodStorage';
import { AdminTabBar, type AdminTab } from '../frame/AdminTabBar';
import { EmptyComponent } from '../frame/EmptyComponent';
import type { FrameProps, FrameRow } from '../frame/FrameScreen';
import { languageItems } from '../frame/LanguageSelector';
import { PageList, type PageRows } from '../frame/PageList';

// Taken once, when the administrator screens load at start, in that language.
const LANGUAGE_ITEMS = languageItems();
const PERIOD_ITEMS = periodItems();

/** The four administrator screens read the one field that every period load writes. */
export const mapAdminState = (state: RootState) => ({
  Data: state.adminDashboard.adminDashboardData,
  loading: state.adminDashboard.loading,
});

export interface AdminProps extends FrameProps, ReturnType<typeof mapAdminState> {
  /** The `loadingStart` of the administrator data actions. */
  loadingStart: () => void;
}

/**
 * The frame of the administrator screens: the loader `myAdmindata`, the header
 * with the firm's name, the period selector, the tab bar and the pages of `Data`.
 * A screen gives its tab, its data action and how one element is drawn.
 */
export abstract class AdminScreen<P extends AdminProps, S extends PeriodState> extends PeriodScreen<
  P,
  S
> {
  protected abstract readonly activeTab: AdminTab;
  /** "No" on the sign-out dialog reloads, but on the dashboard. */
  protected readonly noDoesNothing: boolean = false;

  /** Dispatches the screen's own data action. */
  protected abstract fetchList(request: PeriodRequest): void;
  /** One element of `Data` as one full page. */
  protected abstract renderItem(item: unknown, index: number): ReactNode;

  /** A page's long list of rows, drawn as they scroll into view; none by default. */
  protected pageRows(): PageRows<unknown> | undefined {
    return undefined;
  }

  /** What the screen draws once, over its pages (the entry screens' history modal). */
  protected drawOverPages(): ReactNode {
    return null;
  }

  async myAdmindata(): Promise<void> {
    this.props.loadingStart();
    this.fetchList(await this.periodRequest());
  }

  protected frameRow(): FrameRow {
    return {
      loadingStart: this.props.loadingStart,
      load: () => void this.myAdmindata(),
      noDoesNothing: this.noDoesNothing,
    };
  }

  protected header(): ReactNode {
    return this.drawHeaderBar({ kind: 'firmName' }, LANGUAGE_ITEMS);
  }

  protected periodSelector(): ReactNode {
    return <PeriodSelector {...this.periodProps(PERIOD_ITEMS)} />;
  }

  /** The selector in a centred row of its own under the header. */
  protected periodRow(): ReactNode {
    return <View style={sharedStyles.AdminDateRegionBar}>{this.periodSelector()}</View>;
  }

  render(): ReactNode {
    const tabBar = (
      <AdminTabBar
        active={this.activeTab}
        onRefresh={() => this.onRefresh()}
        navigate={this.navigate}
      />
    );
    return (
      <View style={sharedStyles.container} testID={`screen-${this.activeTab}`}>
        {this.drawFrame(this.props.loading, tabBar, () => (
          <>
            <PageList
              data={this.props.Data}
              refreshControl={this.refreshControl()}
              renderPage={(item, index) => this.renderItem(item, index)}
              rows={this.pageRows()}
              empty={
                // The selector stays, so that a period without records can be left.
                <>
                  {this.header()}
                  {this.periodRow()}
                  <EmptyComponent title={t('Data not available')} />
                </>
              }
            />
            {this.drawOverPages()}
          </>
        ))}
      </View>
    );
  }
}
