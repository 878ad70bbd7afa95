// Start-up order matters: the sign-in module loads the translation lookup first,
// then the calendar set-up makes the device language current, and the selector
// labels are taken in it. Every other screen's code is fetched when its route is
// first shown (or ahead, once the sign-in form is up), and reads the labels so taken.
import LoginPage from '../screens/member/LoginPage';
import { markAppStart } from '../core/appStart';
import { setUpDeviceLanguage } from '../i18n/calendarSetup';
import { retryStartupLabels, startupLabelsTaken, takeStartupLabels } from '../i18n/startupLabels';
import { settings } from '../core/settings';
import { withinTimeOut } from '../core/withinTimeOut';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AuthLoadingScreen from './AuthLoadingScreen';
import { laterChunk, type LazyScreen } from './lazyScreen';
import { forgetFailedChunks } from './chunkLoader';
import { createStack } from './stackNavigator';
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
import { sharedStyles } from '../styles/sharedStyles';
import { registerAll } from '../styles/styleSheet';
import { keyboardAccess } from '../platform/keyboardAccess';

// Calls, not side-effect imports: release builds drop an import whose bindings go unused.
markAppStart();
keyboardAccess.install();
setUpDeviceLanguage();
takeStartupLabels();

type LaterRoute = Exclude<AppRoute | StaffRoute | AuthRoute, 'LoginPage'>;

// The other screens' code: fetched at once, alongside the labels' catalogue, and
// run once the labels it reads are taken. Like a server call, it fails when it
// has not come within the request time-out.
const laterScreens = laterChunk(
  () =>
    withinTimeOut(
      Promise.all([import('./laterScreens'), startupLabelsTaken()]).then(([chunk]) =>
        chunk.laterScreens(),
      ),
      settings.requestTimeoutMs,
      'the later screens',
    ),
  () => {
    forgetFailedChunks();
    retryStartupLabels();
  },
);

const later = (route: LaterRoute): LazyScreen => laterScreens.screen((screens) => screens[route]);

export const LATER_SCREENS = {
  products: later('products'),
  ProductsList: later('ProductsList'),
  personalEntry: later('personalEntry'),
  history: later('history'),
  myHome: later('myHome'),
  location: later('location'),
  myAdminDashboard: later('myAdminDashboard'),
  myEntry: later('myEntry'),
  failEntry: later('failEntry'),
  mySale: later('mySale'),
  staffDashboard: later('staffDashboard'),
  RegistrationPage: later('RegistrationPage'),
} satisfies Record<LaterRoute, LazyScreen>;

// Once the sign-in form is drawn, the screens that signing in leads to are
// fetched while the user types, so that none waits for its code.
function preloadWhenIdle() {
  const idle: (run: () => void) => unknown =
    typeof requestIdleCallback === 'function' ? requestIdleCallback : (run) => setTimeout(run, 200);
  idle(preloadLaterScreens);
}

function preloadLaterScreens() {
  Object.values(LATER_SCREENS).forEach((screen) => void screen.preload());
  // Their styles too: the start registered only what it drew.
  registerAll(sharedStyles);
}

// A stored session that leads past the sign-in fetches the screens' code while the
// router still waits for the first network report.
function StartupRouter() {
  return <AuthLoadingScreen onSessionPastSignIn={preloadLaterScreens} />;
}

// The screens of each route. The route names and their order come from the one
// table in core/routes, which the routing helper reads too; these maps must name
// every route of it and no other (the types check both ways).
type Screen = ComponentType<any>;

const APP_SCREENS: Record<AppRoute, Screen> = {
  products: LATER_SCREENS.products.Screen,
  ProductsList: LATER_SCREENS.ProductsList.Screen,
  personalEntry: LATER_SCREENS.personalEntry.Screen,
  history: LATER_SCREENS.history.Screen,
  myHome: LATER_SCREENS.myHome.Screen,
  location: LATER_SCREENS.location.Screen,
  myAdminDashboard: LATER_SCREENS.myAdminDashboard.Screen,
  myEntry: LATER_SCREENS.myEntry.Screen,
  failEntry: LATER_SCREENS.failEntry.Screen,
  mySale: LATER_SCREENS.mySale.Screen,
};

const STAFF_SCREENS: Record<StaffRoute, Screen> = {
  staffDashboard: LATER_SCREENS.staffDashboard.Screen,
};

const AUTH_SCREENS: Record<AuthRoute, Screen> = {
  LoginPage: LoginPage,
  RegistrationPage: LATER_SCREENS.RegistrationPage.Screen,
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

const Root = createStack();
const AppStack = createStack();
const StaffStack = createStack();
const AuthStack = createStack();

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
  useEffect(preloadWhenIdle, []);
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
  AuthLoading: StartupRouter,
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
