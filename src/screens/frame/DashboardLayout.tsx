import type { ReactNode } from 'react';
import { ScrollView, SectionList, type SectionListProps } from 'react-native';

import { DashboardTileRow, type DashboardTile } from './DashboardTileRow';
import { MenuHeaderBar, type MenuHeaderBarProps } from './MenuHeaderBar';
import { MenuHeaderFrame } from './MenuHeaderFrame';
import { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
import { WINDOWING } from './PageList';

/** A dashboard's long sections: their rows are list items, drawn as they scroll near. */
export type DashboardSections<Row, Section extends { data: readonly Row[] }> = Pick<
  SectionListProps<Row, Section>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'renderSectionFooter' | 'keyExtractor'
>;

export interface DashboardLayoutProps<Row, Section extends { data: readonly Row[] }> {
  loading: boolean;
  header: MenuHeaderBarProps;
  tiles: readonly [DashboardTile, DashboardTile, DashboardTile];
  calendar: MonthCalendarProps;
  onRefresh: () => void;
  testID: string;
  scrollTestID: string;
  /** What scrolls under the calendar: the screen's bars and sections. */
  children: ReactNode;
  /** Sections under `children` whose rows are windowed: only those near the screen exist. */
  sections?: DashboardSections<Row, Section>;
}

/**
 * A dashboard: the menu header fixed at the top; under it the tiles, the month
 * calendar and the screen's sections in one scroll area with pull-to-refresh.
 */
export function DashboardLayout<Row, Section extends { data: readonly Row[] }>({
  loading,
  header,
  tiles,
  calendar,
  onRefresh,
  testID,
  scrollTestID,
  children,
  sections,
}: DashboardLayoutProps<Row, Section>) {
  const head = (
    <>
      <DashboardTileRow tiles={tiles} navigate={header.navigate} />
      <MonthCalendar {...calendar} />
      {children}
    </>
  );
  return (
    <MenuHeaderFrame
      loading={loading}
      header={<MenuHeaderBar {...header} />}
      onRefresh={onRefresh}
      testID={testID}
      content={(refreshControl) =>
        sections ? (
          <SectionList<Row, Section>
            {...sections}
            ListHeaderComponent={head}
            // The section headers scroll away with their rows, as in one plain page.
            stickySectionHeadersEnabled={false}
            {...WINDOWING}
            // A record block is several entry rows high: a screen's worth per batch
            // keeps each scrolling frame short.
            maxToRenderPerBatch={8}
            refreshControl={refreshControl}
            testID={scrollTestID}
          />
        ) : (
          <ScrollView refreshControl={refreshControl} testID={scrollTestID}>
            {head}
          </ScrollView>
        )
      }
    />
  );
}
