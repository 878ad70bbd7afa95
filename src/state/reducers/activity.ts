/*
 * Keeps the activity list and its wait flag. A list reply stores its result and ends the wait in
 * one step, while the end action clears the flag and keeps the list already held.
 */
import type { AppAction } from '../appAction';
import {
  ACTIVITY_LIST,
  LOADING_END_ACTIVITY,
  LOADING_START_ACTIVITY,
  USER_LOGOUT,
} from '../actionTypes';
import { resultOf } from '../payload';

export interface ActivityState {
  loading: boolean;
  activityData: unknown;
}

export const initialActivity: ActivityState = {
  loading: false,
  activityData: [],
};

export function activity(state: ActivityState = initialActivity, action: AppAction): ActivityState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialActivity;
    case LOADING_START_ACTIVITY:
      return { ...state, loading: true };
    case LOADING_END_ACTIVITY:
      return { ...state, loading: false };
    case ACTIVITY_LIST:
      // A reply without a result field stores undefined, not the initial empty array, so readers
      // must cope with both.
      return { ...state, loading: false, activityData: resultOf(action.data) };
    default:
      return state;
  }
}
