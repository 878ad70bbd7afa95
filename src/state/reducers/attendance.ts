/*
 * Keeps the member's class list and member data with a single wait flag for both. Each reply
 * overwrites one field and ends the wait, and sign-out discards both.
 */
import type { AppAction } from '../appAction';
import {
  LOADING_END_ATTENDANCE,
  LOADING_START_ATTENDANCE,
  MEMBER_CLASS_LIST,
  MEMBER_DATA_LIST,
  USER_LOGOUT,
} from '../actionTypes';
import { resultOf } from '../payload';

export interface AttendanceState {
  /**
   * One flag serves two lists: the first reply to arrive lowers it even if the other is still due.
   */
  loading: boolean;
  memberClassData: unknown;
  memberData: unknown;
}

export const initialAttendance: AttendanceState = {
  loading: false,
  memberClassData: [],
  memberData: [],
};

export function attendance(
  state: AttendanceState = initialAttendance,
  action: AppAction,
): AttendanceState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialAttendance;
    case LOADING_START_ATTENDANCE:
      return { ...state, loading: true };
    case LOADING_END_ATTENDANCE:
      // Only the flag changes, so lists loaded earlier stay readable.
      return { ...state, loading: false };
    case MEMBER_CLASS_LIST:
      return { ...state, loading: false, memberClassData: resultOf(action.data) };
    case MEMBER_DATA_LIST:
      return { ...state, loading: false, memberData: resultOf(action.data) };
    default:
      return state;
  }
}
