/*
 * Keeps the history list and a wait flag driven by the shared nutrition pair. Only HISTORY_LIST
 * changes the list.
 */
import type { AppAction } from '../appAction';
import { HISTORY_LIST, LOADING_START_NUTRITION, USER_LOGOUT } from '../actionTypes';
import { resultOf } from '../payload';
import { NUTRITION_PAIR_ENDS } from './loadingPairs';

export interface HistoryState {
  loading: boolean;
  historyData: unknown;
}

export const initialHistory: HistoryState = { loading: false, historyData: [] };

export function history(state: HistoryState = initialHistory, action: AppAction): HistoryState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialHistory;
    case LOADING_START_NUTRITION:
      return { ...state, loading: true };
    case HISTORY_LIST:
      return { ...state, loading: false, historyData: resultOf(action.data) };
    default:
      // A load that ends on another slice, such as MY_HOME, lowers this flag too and leaves
      // historyData untouched.
      return NUTRITION_PAIR_ENDS.includes(action.type) ? { ...state, loading: false } : state;
  }
}
