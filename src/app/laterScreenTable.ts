// The screens behind the sign-in, and registration, by route: run from the
// later screens' chunk (./laterScreens) once the start-up labels are taken.
import type { ComponentType } from 'react';

import type { AppRoute, AuthRoute, StaffRoute } from '../core/routes';
import FailEntry from '../screens/admin/FailEntry';
import MyEntry from '../screens/admin/MyEntry';
import MyAdminDashboard from '../screens/admin/myAdminDashboard/MyAdminDashboard';
import MySale from '../screens/admin/mySale/MySale';
import History from '../screens/member/history/History';
import Home from '../screens/member/home/Home';
import MyLocation from '../screens/member/location/MyLocation';
import PersonalEntry from '../screens/member/personalEntry/PersonalEntry';
import productList from '../screens/member/productList/productList';
import MyProducts from '../screens/member/products/MyProducts';
import RegistrationPage from '../screens/member/registration/RegistrationPage';
import StaffDashboard from '../screens/staff/StaffDashboard';
import { dialogAccess } from '../platform/dialogAccess';

// A call, not a side-effect import: release builds drop an import whose bindings go unused.
dialogAccess.install();

export const SCREENS = {
  products: MyProducts,
  ProductsList: productList,
  personalEntry: PersonalEntry,
  history: History,
  myHome: Home,
  location: MyLocation,
  myAdminDashboard: MyAdminDashboard,
  myEntry: MyEntry,
  failEntry: FailEntry,
  mySale: MySale,
  staffDashboard: StaffDashboard,
  RegistrationPage,
} satisfies Record<Exclude<AppRoute | StaffRoute | AuthRoute, 'LoginPage'>, ComponentType<any>>;
