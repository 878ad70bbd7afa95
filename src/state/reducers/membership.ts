/*
 * Stores the reply to a membership purchase and tracks a wait whose start action also drives the
 * nutrition slice. POST_MEMBERSHIP stores its payload and ends the wait in one step.
 */
import type { AppAction } from '../appAction';
import { LOADING_START_NUTRITION, POST_MEMBERSHIP, USER_LOGOUT } from '../actionTypes';
import { resultOf } from '../payload';
import { NUTRITION_PAIR_ENDS } from './loadingPairs';

// The purchase's payment page; an empty list or the empty text means none is pending.
export interface MembershipState {
  loading: boolean;
  membershipResultData: unknown;
}

export const initialMembership: MembershipState = { loading: false, membershipResultData: [] };

export function membership(
  state: MembershipState = initialMembership,
  action: AppAction,
): MembershipState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialMembership;
    case LOADING_START_NUTRITION:
      return { ...state, loading: true };
    case POST_MEMBERSHIP:
      return { ...state, loading: false, membershipResultData: resultOf(action.data) };
    default:
      // A listed type builds a new record even when the flag is already down; an unlisted one
      // returns the same object.
      return NUTRITION_PAIR_ENDS.includes(action.type) ? { ...state, loading: false } : state;
  }
}
