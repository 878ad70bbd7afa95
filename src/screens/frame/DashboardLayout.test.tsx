/*
 * Renders the dashboard once with windowed sections and once without, and checks that both forms
 * show the same head of tiles, calendar and children. The layout picks a SectionList or a plain
 * ScrollView depending on whether `sections` is given, and the same assertions run on either.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Text } from '../../core/Text';
import { DashboardLayout } from './DashboardLayout';

const button = { icon: { uri: 'i.png' }, route: 'somewhere', label: 'Go' };
const tile = (n: number) => ({ icon: { uri: 't.png' }, label: `Tile ${n}`, route: `tile${n}` });

/**
 * The type arguments name the row and section types, so the two render callbacks get a typed
 * `item` and `section`.
 */
function layout(withSections: boolean) {
  return (
    <DashboardLayout<string, { title: string; data: string[] }>
      loading={false}
      header={{
        title: 'Dashboard',
        menuRoute: 'menu',
        menuLabel: 'Menu',
        first: button,
        second: button,
        navigate: jest.fn(),
      }}
      tiles={[tile(1), tile(2), tile(3)]}
      calendar={{
        markedDate: '2026-01-15',
        mark: { fill: '#102b46', borderColor: 'yellow', borderWidth: 1, textColor: '#ffffff' },
        theme: {},
        testID: 'cal',
      }}
      onRefresh={jest.fn()}
      testID="dashboard"
      scrollTestID="dashboard-scroll"
      sections={
        withSections
          ? {
              sections: [
                { title: 'Activities', data: ['yoga'] },
                { title: 'Groups', data: ['seniors'] },
              ],
              renderSectionHeader: ({ section }) => <Text>{section.title}</Text>,
              renderItem: ({ item }) => <Text>{item}</Text>,
            }
          : undefined
      }
    >
      <Text>Reports</Text>
    </DashboardLayout>
  );
}

describe('dashboard layout', () => {
  test.each([
    ['with windowed sections', true, ['Activities', 'yoga', 'Groups', 'seniors']],
    ['without', false, []],
  ])(
    '%s: tiles, calendar and bars scroll as one page, no head sticking',
    (_c, withSections, texts) => {
      render(layout(withSections));
      for (const text of ['Tile 1', 'Tile 3', 'Reports', ...texts]) {
        // A text may be found more than once; the first match is enough here.
        expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
      }
      expect(screen.getByTestId('cal')).toBeOnTheScreen();
      // SectionList draws a ScrollView inside, so one query serves both forms. The plain one sets
      // no sticky indices, hence the fallback to an empty list.
      expect(screen.UNSAFE_getByType(ScrollView).props.stickyHeaderIndices ?? []).toEqual([]);
    },
  );
});
