import type { Navigate } from '../../core/navigationTypes';
import { navigateTo } from '../../core/routing';
import { t, type CatalogueKey } from '../../i18n/translation';
import { BottomTabBar, type TabEntry } from './BottomTabBar';

export type MemberTab = 'myHome' | 'location' | 'personalEntry' | 'products';

export interface MemberTabBarProps {
  /** The route whose cell is shown active. */
  active: MemberTab;
  /** The screen's own refresh action. */
  onRefresh: () => void;
  navigate?: Navigate;
}

const TABS: readonly {
  route: MemberTab;
  label: CatalogueKey;
  inactive: number;
  activeImage: number;
}[] = [
  {
    route: 'myHome',
    label: 'Scan QR',
    inactive: require('../../images/icons8-qrcode-inactive.png'),
    activeImage: require('../../images/icons8-qrcode-active.png'),
  },
  {
    route: 'location',
    label: 'Location',
    inactive: require('../../images/icons8-location-inactive.png'),
    activeImage: require('../../images/icons8-location-active.png'),
  },
  {
    route: 'personalEntry',
    label: 'Entry',
    inactive: require('../../images/icons8-door-sensor-checked-inactive.png'),
    activeImage: require('../../images/icons8-door-sensor-checked-active.png'),
  },
  {
    route: 'products',
    label: 'Purchase',
    inactive: require('../../images/icons8-purchase-inactive.png'),
    activeImage: require('../../images/icons8-purchase-active.png'),
  },
];

/** The member screens' tab bar; labels are looked up at every draw. */
export function MemberTabBar({ active, onRefresh, navigate = navigateTo }: MemberTabBarProps) {
  const entries: TabEntry[] = [
    ...TABS.map((tab) => ({
      label: t(tab.label),
      inactiveImage: tab.inactive,
      activeImage: tab.activeImage,
      onPress: () => navigate(tab.route),
      testID: `tab-${tab.route}`,
    })),
    {
      label: t('Refresh'),
      inactiveImage: require('../../images/icons8-refresh-inactive.png'),
      onPress: onRefresh,
      testID: 'tab-refresh',
    },
  ];
  return (
    <BottomTabBar entries={entries} activeIndex={TABS.findIndex((tab) => tab.route === active)} />
  );
}
