import type { AppAction } from '../appAction';
import { ADMIN_DASHBOARD, LOADING_START_NUTRITION, USER_LOGOUT } from '../actionTypes';
import { resultOf } from '../payload';
import { NUTRITION_PAIR_ENDS } from './loadingPairs';

// One field for the totals, entries and sales of the administrator and the
// member's own entries: it holds the list of the latest call's reply.
export interface AdminDashboardState {
  loading: boolean;
  adminDashboardData: unknown;
}

export const initialAdminDashboard: AdminDashboardState = {
  loading: false,
  adminDashboardData: [],
};

export function adminDashboard(
  state: AdminDashboardState = initialAdminDashboard,
  action: AppAction,
): AdminDashboardState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialAdminDashboard;
    case LOADING_START_NUTRITION:
      return { ...state, loading: true };
    case ADMIN_DASHBOARD:
      return { ...state, loading: false, adminDashboardData: resultOf(action.data) };
    default:
      return NUTRITION_PAIR_ENDS.includes(action.type) ? { ...state, loading: false } : state;
  }
}
