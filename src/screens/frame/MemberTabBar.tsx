/*
 * Ties the generic route tab bar to the four member routes: a fixed table supplies the cells, and
 * the remaining props pass through unchanged.
 */
import { RouteTabBar, type RouteTab, type RouteTabBarProps } from './RouteTabBar';

export type MemberTab = 'myHome' | 'location' | 'personalEntry' | 'products';

export type MemberTabBarProps = Omit<RouteTabBarProps<MemberTab>, 'tabs'>;

/**
 * Labels are catalogue keys, not final text. A route added to `MemberTab` without a row here still
 * compiles but gets no cell.
 */
const TABS: readonly RouteTab<MemberTab>[] = [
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

/** The member screens' tab bar. */
export function MemberTabBar(props: MemberTabBarProps) {
  // The spread comes last and could replace `tabs`, which is why the props type leaves that name
  // out.
  return <RouteTabBar tabs={TABS} {...props} />;
}
