// Load order matters: the sign-in and registration modules load the translation
// lookup first, then the calendar set-up makes the device language current, and
// only then do the other screens take their selector labels.
import LoginPage from '../screens/member/LoginPage';
import RegistrationPage from '../screens/member/registration/RegistrationPage';
// Registers no route: loaded for its start-up set-up (device language, calendar names).
import '../screens/member/dashboard/Dashboard';
import MyProducts from '../screens/member/products/MyProducts';
import productList from '../screens/member/productList/productList';
import PersonalEntry from '../screens/member/personalEntry/PersonalEntry';
import History from '../screens/member/history/History';
import Home from '../screens/member/home/Home';
import MyLocation from '../screens/member/location/MyLocation';
import MyAdminDashboard from '../screens/admin/myAdminDashboard/MyAdminDashboard';
import MyEntry from '../screens/admin/MyEntry';
import FailEntry from '../screens/admin/FailEntry';
import MySale from '../screens/admin/mySale/MySale';
import StaffDashboard from '../screens/staff/StaffDashboard';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AuthLoadingScreen from './AuthLoadingScreen';
import { followLanguage, pageTitle, showPageInfo } from './pageTitle';
import { navigationRef, onNavigationReady } from '../core/routing';
import {
  APP_ROUTES,
  AUTH_ROUTES,
  STAFF_ROUTES,
  SWITCH_CHILDREN,
  type AppRoute,
  type AuthRoute,
  type StaffRoute,
  type SwitchChild,
} from '../core/routes';

// The screens of each route. The route names and their order come from the one
// table in core/routes, which the routing helper reads too; these maps must name
// every route of it and no other (the types check both ways).
type Screen = ComponentType<any>;

const APP_SCREENS: Record<AppRoute, Screen> = {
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
};

const STAFF_SCREENS: Record<StaffRoute, Screen> = {
  staffDashboard: StaffDashboard,
};

const AUTH_SCREENS: Record<AuthRoute, Screen> = {
  LoginPage: LoginPage,
  RegistrationPage: RegistrationPage,
};

const noHeader = { headerShown: false } as const;

// Each screen is the page's main landmark.
function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
// The root behaves as a switch: one child at a time, replaced without animation.
const switchOptions = { headerShown: false, animation: 'none' } as const;

const Root = createNativeStackNavigator();
const AppStack = createNativeStackNavigator();
const StaffStack = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();

function AppStackScreens() {
  return (
    <AppStack.Navigator screenOptions={noHeader} screenLayout={MainLandmark}>
      {APP_ROUTES.map((name) => (
        <AppStack.Screen key={name} name={name} component={APP_SCREENS[name]} />
      ))}
    </AppStack.Navigator>
  );
}

function StaffStackScreens() {
  return (
    <StaffStack.Navigator
      initialRouteName="staffDashboard"
      screenOptions={noHeader}
      screenLayout={MainLandmark}
    >
      {STAFF_ROUTES.map((name) => (
        <StaffStack.Screen key={name} name={name} component={STAFF_SCREENS[name]} />
      ))}
    </StaffStack.Navigator>
  );
}

function AuthStackScreens() {
  return (
    <AuthStack.Navigator screenLayout={MainLandmark}>
      {AUTH_ROUTES.map((name) => (
        <AuthStack.Screen
          key={name}
          name={name}
          component={AUTH_SCREENS[name]}
          options={noHeader}
        />
      ))}
    </AuthStack.Navigator>
  );
}

const SWITCH: Record<SwitchChild, Screen> = {
  AuthLoading: AuthLoadingScreen,
  App: AppStackScreens,
  Staff: StaffStackScreens,
  Auth: AuthStackScreens,
};

const documentTitle = {
  formatter: (_options: unknown, route?: { name: string }) => pageTitle(route?.name),
};

function currentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
}

export default function AppNavigator() {
  useEffect(() => followLanguage(currentRouteName), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onNavigationReady}
      documentTitle={documentTitle}
      // The title option alone misses a stack that opens on its first screen.
      onStateChange={() => showPageInfo(currentRouteName())}
    >
      <Root.Navigator initialRouteName="AuthLoading" screenOptions={switchOptions}>
        {SWITCH_CHILDREN.map((name) => (
          <Root.Screen key={name} name={name} component={SWITCH[name]} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
