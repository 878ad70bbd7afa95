/*
 * Keeps what the sign-up and user detail requests return, together with one wait flag. Most
 * replies store the payload's result field, but the membership days are read from a field of the
 * payload itself. Sign-out returns to the initial state, which also drops the user data.
 */
import type { AppAction } from '../appAction';
import {
  GET_USER_DETAILS,
  LOADING_END_SIGNUP,
  LOADING_START_SIGNUP,
  MEMBERSHIP_CLASS_LIST,
  MEMBERSHIP_DAYS,
  MEMBERSHIP_DROPDOWN_LIST,
  SIGNUP_SUCCESS,
  USER_LOGOUT,
} from '../actionTypes';
import { fieldOf, resultOf } from '../payload';

// Data fields hold whatever the server sent; readers must not assume a shape.
export interface AuthState {
  loading: boolean;
  membershipData: unknown;
  membershipClassData: unknown;
  membershipDays: unknown;
  /**
   * Starts as an empty string and then holds the result of the latest details reply, which may be
   * undefined.
   */
  userData: unknown;
}

export const initialAuth: AuthState = {
  loading: false,
  membershipData: [],
  membershipClassData: [],
  membershipDays: [],
  userData: '',
};

export function auth(state: AuthState = initialAuth, action: AppAction): AuthState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialAuth;
    case LOADING_START_SIGNUP:
      return { ...state, loading: true };
    case LOADING_END_SIGNUP:
    // A successful sign-up stores nothing from its payload here; it only ends the wait, just as
    // the end action does.
    case SIGNUP_SUCCESS:
      return { ...state, loading: false };
    case MEMBERSHIP_DROPDOWN_LIST:
      return { ...state, loading: false, membershipData: resultOf(action.data) };
    case MEMBERSHIP_CLASS_LIST:
      return { ...state, loading: false, membershipClassData: resultOf(action.data) };
    // For example, a payload of { membership_days: 30 } stores 30, and an undefined payload stores
    // undefined without throwing.
    case MEMBERSHIP_DAYS:
      // The payload is the first record of the days reply, which may be absent.
      return { ...state, loading: false, membershipDays: fieldOf(action.data, 'membership_days') };
    case GET_USER_DETAILS:
      return { ...state, loading: false, userData: resultOf(action.data) };
    default:
      return state;
  }
}
