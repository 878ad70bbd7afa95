import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { DashboardTileRow, type DashboardTile } from './DashboardTileRow';
import { MenuHeaderBar, type MenuHeaderBarProps } from './MenuHeaderBar';
import { MenuHeaderFrame } from './MenuHeaderFrame';
import { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';

export interface DashboardLayoutProps {
  loading: boolean;
  header: MenuHeaderBarProps;
  tiles: readonly [DashboardTile, DashboardTile, DashboardTile];
  calendar: MonthCalendarProps;
  onRefresh: () => void;
  testID: string;
  scrollTestID: string;
  /** What scrolls under the calendar: the screen's bars and sections. */
  children: ReactNode;
}

/**
 * A dashboard: the menu header fixed at the top; under it the tiles, the month
 * calendar and the screen's sections in one scroll area with pull-to-refresh.
 */
export function DashboardLayout({
  loading,
  header,
  tiles,
  calendar,
  onRefresh,
  testID,
  scrollTestID,
  children,
}: DashboardLayoutProps) {
  return (
    <MenuHeaderFrame
      loading={loading}
      header={<MenuHeaderBar {...header} />}
      onRefresh={onRefresh}
      testID={testID}
      content={(refreshControl) => (
        <ScrollView refreshControl={refreshControl} testID={scrollTestID}>
          <DashboardTileRow tiles={tiles} navigate={header.navigate} />
          <MonthCalendar {...calendar} />
          {children}
        </ScrollView>
      )}
    />
  );
}
