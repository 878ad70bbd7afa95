/*
 * Keeps the list of memberships together with its waiting flag. The list's arrival replaces the
 * old one and ends the wait at once, so no end action has to follow it.
 */
import type { AppAction } from '../appAction';
import {
  LOADING_END_MEMBERSHIP_TYPE,
  LOADING_START_MEMBERSHIP_TYPE,
  MEMBERSHIP_LIST,
  USER_LOGOUT,
} from '../actionTypes';
import { resultOf } from '../payload';

export interface MembershipTypeState {
  loading: boolean;
  /**
   * Readers must narrow this first: whatever resultOf returns replaces the starting list, array or
   * not.
   */
  MemberShipData: unknown;
}

export const initialMembershipType: MembershipTypeState = {
  loading: false,
  MemberShipData: [],
};

export function membershipType(
  state: MembershipTypeState = initialMembershipType,
  action: AppAction,
): MembershipTypeState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialMembershipType;
    case LOADING_START_MEMBERSHIP_TYPE:
      return { ...state, loading: true };
    case LOADING_END_MEMBERSHIP_TYPE:
      return { ...state, loading: false };
    case MEMBERSHIP_LIST:
      return { ...state, loading: false, MemberShipData: resultOf(action.data) };
    default:
      return state;
  }
}
