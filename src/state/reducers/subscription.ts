/*
 * Keeps the subscription list and a flag for the request that fills it.
 */
import type { AppAction } from '../appAction';
import {
  LOADING_END_SUBSCRIPTION,
  LOADING_START_SUBSCRIPTION,
  SUBSCRIPTION_LIST,
  USER_LOGOUT,
} from '../actionTypes';
import { resultOf } from '../payload';

export interface SubscriptionState {
  loading: boolean;
  subscriptionData: unknown;
}

export const initialSubscription: SubscriptionState = {
  loading: false,
  subscriptionData: [],
};

export function subscription(
  state: SubscriptionState = initialSubscription,
  action: AppAction,
): SubscriptionState {
  switch (action.type) {
    // Logout also drops a wait in progress, since the initial record has the flag down. A list
    // that arrives afterwards would still be stored.
    case USER_LOGOUT:
      return initialSubscription;
    case LOADING_START_SUBSCRIPTION:
      return { ...state, loading: true };
    case LOADING_END_SUBSCRIPTION:
      return { ...state, loading: false };
    case SUBSCRIPTION_LIST:
      return { ...state, loading: false, subscriptionData: resultOf(action.data) };
    default:
      return state;
  }
}
