import type { ImageSourcePropType } from 'react-native';

import type { Navigate } from '../../core/navigationTypes';
import { navigateTo } from '../../core/routing';
import { t, type CatalogueKey } from '../../i18n/translation';
import { BottomTabBar, type TabEntry } from './BottomTabBar';

/** A cell that leads to a route; its label is a catalogue key. */
export interface RouteTab<R extends string> {
  route: R;
  label: CatalogueKey;
  inactive: ImageSourcePropType;
  activeImage: ImageSourcePropType;
}

export interface RouteTabBarProps<R extends string> {
  tabs: readonly RouteTab<R>[];
  /** The route whose cell is shown active. */
  active: R;
  /** The screen's own refresh action. */
  onRefresh: () => void;
  navigate?: Navigate;
}

/** Four route cells and Refresh, which is never active; labels are looked up at every draw. */
export function RouteTabBar<R extends string>({
  tabs,
  active,
  onRefresh,
  navigate = navigateTo,
}: RouteTabBarProps<R>) {
  const entries: TabEntry[] = [
    ...tabs.map((tab) => ({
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
  const activeIndex = tabs.findIndex((tab) => tab.route === active);
  // The bar is named by the screen it stands on, which is its active tab's.
  return (
    <BottomTabBar entries={entries} activeIndex={activeIndex} label={entries[activeIndex].label} />
  );
}
