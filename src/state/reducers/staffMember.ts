/*
 * Keeps the staff list and its waiting flag, moving from idle to waiting and back as actions come
 * in.
 */
import type { AppAction } from '../appAction';
import {
  LOADING_END_STAFF,
  LOADING_START_STAFF,
  STAFFMEMBER_LIST,
  USER_LOGOUT,
} from '../actionTypes';
import { resultOf } from '../payload';

export interface StaffMemberState {
  loading: boolean;
  staffMemberData: unknown;
}

export const initialStaffMember: StaffMemberState = {
  loading: false,
  staffMemberData: [],
};

export function staffMember(
  state: StaffMemberState = initialStaffMember,
  action: AppAction,
): StaffMemberState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialStaffMember;
    case LOADING_START_STAFF:
      return { ...state, loading: true };
    // Ending a wait without a list keeps the rows of the previous load, which suits a request that
    // brought nothing to store.
    case LOADING_END_STAFF:
      return { ...state, loading: false };
    case STAFFMEMBER_LIST:
      return { ...state, loading: false, staffMemberData: resultOf(action.data) };
    default:
      return state;
  }
}
