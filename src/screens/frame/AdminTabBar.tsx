/*
 * Fixes the four administrator routes, with their labels and image pairs, and hands them to the
 * shared `RouteTabBar`; everything else comes from the caller's props.
 */
import { RouteTabBar, type RouteTab, type RouteTabBarProps } from './RouteTabBar';

export type AdminTab = 'myAdminDashboard' | 'myEntry' | 'failEntry' | 'mySale';

/**
 * Leaves `tabs` out, so a screen cannot pass a list of its own through the typed props.
 */
export type AdminTabBarProps = Omit<RouteTabBarProps<AdminTab>, 'tabs'>;

/**
 * Cells follow this order. Image paths stay literal because the React Native bundler resolves
 * `require` at build time.
 */
const TABS: readonly RouteTab<AdminTab>[] = [
  {
    route: 'myAdminDashboard',
    label: 'Dashboard',
    inactive: require('../../images/icons8-dashboard-inactive.png'),
    activeImage: require('../../images/icons8-dashboard-active.png'),
  },
  {
    route: 'myEntry',
    label: 'Entry',
    inactive: require('../../images/icons8-door-sensor-checked-inactive.png'),
    activeImage: require('../../images/icons8-door-sensor-checked-active.png'),
  },
  {
    route: 'failEntry',
    label: 'Fail',
    inactive: require('../../images/icons8-door-sensor-error-inactive.png'),
    activeImage: require('../../images/icons8-door-sensor-error-active.png'),
  },
  {
    route: 'mySale',
    label: 'Sale',
    inactive: require('../../images/icons8-sale-inactive.png'),
    activeImage: require('../../images/icons8-sale-active.png'),
  },
];

/** The administrator screens' tab bar. */
export function AdminTabBar(props: AdminTabBarProps) {
  return <RouteTabBar tabs={TABS} {...props} />;
}
