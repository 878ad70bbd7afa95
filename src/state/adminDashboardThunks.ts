import type { PeriodRequest, ServerReply } from '../server/records';
import type { CallResult } from '../server/RestClient';
import {
  adminDashboardAction,
  adminDashboardEntryAction,
  adminDashboardSailAction,
  personalEntryAction,
} from '../server/serverActions';
import type { AppAction } from './appAction';
import { ADMIN_DASHBOARD, LOADING_END_NUTRITION, LOADING_START_NUTRITION } from './actionTypes';
import { load, type DataAction } from './dataAction';

const startLoading = (): AppAction => ({ type: LOADING_START_NUTRITION });
const endLoading = (): AppAction => ({ type: LOADING_END_NUTRITION });
const adminDashboardList = (data: ServerReply): AppAction => ({ type: ADMIN_DASHBOARD, data });

// All four write the one field that five screens draw; only the latest call's
// reply may land there, or a period choice could show another period's list.
const ADMIN_DASHBOARD_KIND = 'adminDashboardData';

const periodLoad = (call: () => Promise<CallResult>): DataAction =>
  load({
    call,
    onSuccess: (reply) => [adminDashboardList(reply)],
    endLoading,
    banner: 'always',
    kind: ADMIN_DASHBOARD_KIND,
  });

export const loadingStart = (): DataAction => async (dispatch) => {
  dispatch(startLoading());
};

export const loadingEnd = (): DataAction => async (dispatch) => {
  dispatch(endLoading());
};

/** The member's own door entries of the period. */
export const fetchPersonalEntrylist = (request: PeriodRequest): DataAction =>
  periodLoad(() => personalEntryAction(request));

/** The administrator's totals of the period. */
export const fetchAdminDashboardlist = (request: PeriodRequest): DataAction =>
  periodLoad(() => adminDashboardAction(request));

/** The door entries of the period (entries and failed entries). */
export const fetchAdminDashboardEntrylist = (request: PeriodRequest): DataAction =>
  periodLoad(() => adminDashboardEntryAction(request));

/** The sales of the period. */
export const fetchAdminDashboardSaillist = (request: PeriodRequest): DataAction =>
  periodLoad(() => adminDashboardSailAction(request));
