/*
 * Combines the slice reducers into the single reducer the store is built from. combineReducers
 * hands every dispatched action to each slice reducer along with that slice's own state, and
 * returns the previous root object when no slice changed. The shorthand properties make each
 * imported name the state key as well, so renaming an import here moves that slice: the home
 * reducer's state is read as getState().home, for example.
 */
import { combineReducers } from 'redux';

import { activity } from './reducers/activity';
import { adminDashboard } from './reducers/adminDashboard';
import { assignedWorkout } from './reducers/assignedWorkout';
import { attendance } from './reducers/attendance';
import { auth } from './reducers/auth';
import { booking } from './reducers/booking';
import { classSchedule } from './reducers/classSchedule';
import { dashboard } from './reducers/dashboard';
import { feesPayment } from './reducers/feesPayment';
import { groupList } from './reducers/groupList';
import { history } from './reducers/history';
import { home } from './reducers/home';
import { inboxMessage } from './reducers/inboxMessage';
import { measurement } from './reducers/measurement';
import { member } from './reducers/member';
import { membership } from './reducers/membership';
import { membershipType } from './reducers/membershipType';
import { message } from './reducers/message';
import { notice } from './reducers/notice';
import { nutrition } from './reducers/nutrition';
import { product } from './reducers/product';
import { productData } from './reducers/productData';
import { productList } from './reducers/productList';
import { report } from './reducers/report';
import { sidebarMenu } from './reducers/sidebarMenu';
import { staffDashboard } from './reducers/staffDashboard';
import { staffMember } from './reducers/staffMember';
import { subscription } from './reducers/subscription';
import { workout } from './reducers/workout';

// The root state's keys, in this order.
export const rootReducer = combineReducers({
  auth,
  sidebarMenu,
  dashboard,
  booking,
  staffMember,
  membershipType,
  groupList,
  activity,
  feesPayment,
  notice,
  measurement,
  nutrition,
  subscription,
  message,
  inboxMessage,
  classSchedule,
  assignedWorkout,
  attendance,
  staffDashboard,
  report,
  workout,
  member,
  history,
  product,
  productList,
  home,
  adminDashboard,
  membership,
  productData,
});

/**
 * Derived from the reducer, so a slice added to or removed from the map changes this type with no
 * second edit. The store passes it to the thunk middleware's types, which is how a thunk's
 * getState knows the slices.
 */
export type RootState = ReturnType<typeof rootReducer>;
