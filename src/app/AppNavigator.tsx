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

import AuthLoadingScreen from './AuthLoadingScreen';
import { navigationRef, onNavigationReady } from '../core/routing';

const noHeader = { headerShown: false } as const;
// The root behaves as a switch: one child at a time, replaced without animation.
const switchOptions = { headerShown: false, animation: 'none' } as const;

const Root = createNativeStackNavigator();
const AppStack = createNativeStackNavigator();
const StaffStack = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();

function AppStackScreens() {
  return (
    <AppStack.Navigator screenOptions={noHeader}>
      <AppStack.Screen name="products" component={MyProducts} />
      <AppStack.Screen name="ProductsList" component={productList} />
      <AppStack.Screen name="personalEntry" component={PersonalEntry} />
      <AppStack.Screen name="history" component={History} />
      <AppStack.Screen name="myHome" component={Home} />
      <AppStack.Screen name="location" component={MyLocation} />
      <AppStack.Screen name="myAdminDashboard" component={MyAdminDashboard} />
      <AppStack.Screen name="myEntry" component={MyEntry} />
      <AppStack.Screen name="failEntry" component={FailEntry} />
      <AppStack.Screen name="mySale" component={MySale} />
    </AppStack.Navigator>
  );
}

function StaffStackScreens() {
  return (
    <StaffStack.Navigator initialRouteName="staffDashboard" screenOptions={noHeader}>
      <StaffStack.Screen name="staffDashboard" component={StaffDashboard} />
    </StaffStack.Navigator>
  );
}

function AuthStackScreens() {
  return (
    <AuthStack.Navigator>
      <AuthStack.Screen name="LoginPage" component={LoginPage} options={noHeader} />
      <AuthStack.Screen name="RegistrationPage" component={RegistrationPage} options={noHeader} />
    </AuthStack.Navigator>
  );
}

export default function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Root.Navigator initialRouteName="AuthLoading" screenOptions={switchOptions}>
        <Root.Screen name="AuthLoading" component={AuthLoadingScreen} />
        <Root.Screen name="App" component={AppStackScreens} />
        <Root.Screen name="Staff" component={StaffStackScreens} />
        <Root.Screen name="Auth" component={AuthStackScreens} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
