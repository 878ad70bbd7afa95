/*
 * Turns an access-rights list into named view flags for the menu. The member and staff actions go
 * through the same reader with different row tables, because the same flag can sit at different
 * positions in the two lists. A flag that a table does not name keeps its previous value until
 * logout.
 */
import type { AppAction } from '../appAction';
import {
  LOADING_END_SIDEMENU,
  LOADING_START_SIDEMENU,
  SET_ACCESSRIGHT,
  SET_STAFF_ACCESSRIGHT,
  USER_LOGOUT,
} from '../actionTypes';
import { fieldOf, resultOf } from '../payload';

type AccessFlag =
  | 'staffView'
  | 'membershipView'
  | 'groupView'
  | 'memberView'
  | 'activityView'
  | 'scheduleView'
  | 'assignworkoutView'
  | 'nutritionView'
  | 'workoutView'
  | 'paymentView'
  | 'messageView'
  | 'noticeView'
  | 'accountView'
  | 'subscriptionView'
  | 'attendanceView'
  | 'accountantView'
  | 'productView'
  | 'storeView'
  | 'reservationView';

/**
 * The flag values are stored as received, so the type promises no number or boolean.
 */
export type SidebarMenuState = { loading: boolean } & Record<AccessFlag, unknown>;

export const initialSidebarMenu: SidebarMenuState = {
  loading: false,
  staffView: 0,
  membershipView: 0,
  groupView: 0,
  memberView: 0,
  activityView: 0,
  scheduleView: 0,
  assignworkoutView: 0,
  nutritionView: 0,
  workoutView: 0,
  paymentView: 0,
  messageView: 0,
  noticeView: 0,
  accountView: 0,
  subscriptionView: 0,
  attendanceView: 0,
  accountantView: 0,
  productView: 0,
  storeView: 0,
  reservationView: 0,
};

// Row of the access-rights list that each flag is read from; the two lists differ.
const MEMBER_ROWS: Partial<Record<AccessFlag, number>> = {
  staffView: 0,
  membershipView: 1,
  groupView: 2,
  memberView: 3,
  activityView: 4,
  scheduleView: 5,
  assignworkoutView: 7,
  nutritionView: 8,
  workoutView: 9,
  paymentView: 11,
  messageView: 17,
  noticeView: 18,
  accountView: 20,
  subscriptionView: 21,
};

/**
 * Row 7 shows why the tables cannot be merged: it is attendanceView here and assignworkoutView in
 * MEMBER_ROWS. The highest row read is 25, so a full staff list needs at least 26 entries.
 */
const STAFF_ROWS: Partial<Record<AccessFlag, number>> = {
  staffView: 0,
  membershipView: 1,
  groupView: 2,
  memberView: 3,
  activityView: 4,
  scheduleView: 5,
  attendanceView: 7,
  assignworkoutView: 8,
  nutritionView: 9,
  workoutView: 10,
  accountantView: 11,
  productView: 15,
  storeView: 16,
  messageView: 18,
  noticeView: 19,
  reservationView: 20,
  accountView: 22,
  subscriptionView: 25,
};

function readFlags(
  state: SidebarMenuState,
  rows: Partial<Record<AccessFlag, number>>,
  payload: unknown,
): SidebarMenuState {
  const result = resultOf(payload);
  // A result that is no array counts as an empty list, so the loop still runs and overwrites every
  // flag in the table.
  const list = Array.isArray(result) ? result : [];
  // The loop writes into this copy, which leaves the previous state object untouched.
  const next: SidebarMenuState = { ...state, loading: false };
  // Object.entries types its keys as plain strings; the cast restores the flag names.
  for (const [flag, row] of Object.entries(rows) as [AccessFlag, number][]) {
    // A short list leaves the flags past its end with no value.
    next[flag] = fieldOf(list[row], 'view');
  }
  return next;
}

export function sidebarMenu(
  state: SidebarMenuState = initialSidebarMenu,
  action: AppAction,
): SidebarMenuState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialSidebarMenu;
    case LOADING_START_SIDEMENU:
      return { ...state, loading: true };
    case LOADING_END_SIDEMENU:
      return { ...state, loading: false };
    case SET_ACCESSRIGHT:
      return readFlags(state, MEMBER_ROWS, action.data);
    case SET_STAFF_ACCESSRIGHT:
      return readFlags(state, STAFF_ROWS, action.data);
    default:
      return state;
  }
}
