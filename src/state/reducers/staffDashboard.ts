/*
 * Holds five lists for the staff dashboard behind one waiting flag. Each list has its own action,
 * which replaces that field and keeps the other four, so the lists can arrive in any order.
 */
import type { AppAction } from '../appAction';
import {
  LOADING_END_STAFF_DASHBOARD,
  LOADING_START_STAFF_DASHBOARD,
  STAFF_ACTIVITY_LIST,
  STAFF_CLASS_LIST,
  STAFF_GROUP_LIST,
  STAFF_MEMBERSHIP_LIST,
  STAFF_RESERVATION_LIST,
  USER_LOGOUT,
} from '../actionTypes';
import { resultOf } from '../payload';

export interface StaffDashboardState {
  loading: boolean;
  activityData: unknown;
  groupData: unknown;
  membershipData: unknown;
  reservationData: unknown;
  ClassData: unknown;
}

export const initialStaffDashboard: StaffDashboardState = {
  loading: false,
  activityData: [],
  groupData: [],
  membershipData: [],
  reservationData: [],
  ClassData: [],
};

export function staffDashboard(
  state: StaffDashboardState = initialStaffDashboard,
  action: AppAction,
): StaffDashboardState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialStaffDashboard;
    // The lists already loaded stay in place during a new wait, so a refresh can go on showing the
    // old rows.
    case LOADING_START_STAFF_DASHBOARD:
      return { ...state, loading: true };
    case LOADING_END_STAFF_DASHBOARD:
      return { ...state, loading: false };
    // Like the four cases after it, this one lowers the shared flag: if several lists were
    // requested together, the first to arrive ends the wait for all.
    case STAFF_ACTIVITY_LIST:
      return { ...state, loading: false, activityData: resultOf(action.data) };
    case STAFF_GROUP_LIST:
      return { ...state, loading: false, groupData: resultOf(action.data) };
    case STAFF_MEMBERSHIP_LIST:
      return { ...state, loading: false, membershipData: resultOf(action.data) };
    case STAFF_RESERVATION_LIST:
      return { ...state, loading: false, reservationData: resultOf(action.data) };
    case STAFF_CLASS_LIST:
      return { ...state, loading: false, ClassData: resultOf(action.data) };
    default:
      return state;
  }
}
