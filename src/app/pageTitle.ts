import type { AppRoute, AuthRoute, StaffRoute, SwitchChild } from '../core/routes';
import { drawnLanguage, onLanguageChange, t, type CatalogueKey } from '../i18n/translation';
import { documentInfo } from '../platform/documentInfo';

// Each screen's title is the text its tab or heading shows.
const TITLES: Record<AppRoute | StaffRoute | AuthRoute | SwitchChild, CatalogueKey> = {
  AuthLoading: 'Gym App',
  App: 'Gym App',
  Staff: 'Gym App',
  Auth: 'Gym App',
  myHome: 'Scan QR',
  location: 'Location',
  personalEntry: 'Entry',
  products: 'Purchase',
  ProductsList: 'Products',
  history: 'History',
  myAdminDashboard: 'Dashboard',
  myEntry: 'Entry',
  failEntry: 'Fail',
  mySale: 'Sale',
  staffDashboard: 'Dashboard',
  LoginPage: 'Login',
  RegistrationPage: 'Signup with Email',
};

const hasTitle = (route: string): route is keyof typeof TITLES =>
  Object.prototype.hasOwnProperty.call(TITLES, route);

/** The page title of a route, in the current language. */
export function pageTitle(route: string | undefined): string {
  return t(route !== undefined && hasTitle(route) ? TITLES[route] : 'Gym App');
}

/** Tells the page the language of its texts and the title of the route on show. */
export function showPageInfo(route: string | undefined): void {
  documentInfo.show(drawnLanguage(), pageTitle(route));
}

/** Shows the page's language and title now and at every language switch; returns the unsubscribe. */
export function followLanguage(currentRoute: () => string | undefined): () => void {
  showPageInfo(currentRoute());
  return onLanguageChange(() => showPageInfo(currentRoute()));
}
