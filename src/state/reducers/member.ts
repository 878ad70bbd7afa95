/*
 * Holds two separately loaded lists behind a single waiting flag. Whichever list arrives lowers
 * the flag and leaves the other list as it was; the end action lowers the flag without storing
 * data.
 */
import type { AppAction } from '../appAction';
import {
  ALL_CLASS_LIST,
  ATTENDANCE_DATA,
  LOADING_END_MEMBER,
  LOADING_START_MEMBER,
  USER_LOGOUT,
} from '../actionTypes';
import { resultOf } from '../payload';

export interface MemberState {
  loading: boolean;
  allClassList: unknown;
  attendanceData: unknown;
}

export const initialMember: MemberState = {
  loading: false,
  allClassList: [],
  attendanceData: [],
};

export function member(state: MemberState = initialMember, action: AppAction): MemberState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialMember;
    case LOADING_START_MEMBER:
      return { ...state, loading: true };
    case LOADING_END_MEMBER:
      return { ...state, loading: false };
    case ALL_CLASS_LIST:
      return { ...state, loading: false, allClassList: resultOf(action.data) };
    case ATTENDANCE_DATA:
      return { ...state, loading: false, attendanceData: resultOf(action.data) };
    // Returning the same object matters: a reference comparison then sees that nothing changed.
    default:
      return state;
  }
}
