/*
 * Builds the staff dashboard's thunks: two dispatch the start and end of loading, and the others
 * each hand load a server call together with the action that carries its reply. The request is
 * captured when the thunk is created and sent once load invokes call. The fetch thunks give load
 * the end action but no start action, so the start comes from loadingStart.
 */
import type { ServerReply, SessionFields } from '../server/records';
import {
  activityListAction,
  classListAction,
  groupListAction,
  memberShipListAction,
  reservationListAction,
} from '../server/serverActions';
import type { AppAction } from './appAction';
import {
  LOADING_END_STAFF_DASHBOARD,
  LOADING_START_STAFF_DASHBOARD,
  STAFF_ACTIVITY_LIST,
  STAFF_CLASS_LIST,
  STAFF_GROUP_LIST,
  STAFF_MEMBERSHIP_LIST,
  STAFF_RESERVATION_LIST,
} from './actionTypes';
import { load, type DataAction } from './dataAction';

const startLoading = (): AppAction => ({ type: LOADING_START_STAFF_DASHBOARD });
const endLoading = (): AppAction => ({ type: LOADING_END_STAFF_DASHBOARD });
const activityList = (data: ServerReply): AppAction => ({ type: STAFF_ACTIVITY_LIST, data });
const groupList = (data: ServerReply): AppAction => ({ type: STAFF_GROUP_LIST, data });
const membershipList = (data: ServerReply): AppAction => ({ type: STAFF_MEMBERSHIP_LIST, data });
const reservationList = (data: ServerReply): AppAction => ({ type: STAFF_RESERVATION_LIST, data });
const classList = (data: ServerReply): AppAction => ({ type: STAFF_CLASS_LIST, data });

/**
 * An async body runs synchronously up to its first await, and there is none here, so the action is
 * already dispatched when the caller receives the promise.
 */
export const loadingStart = (): DataAction => async (dispatch) => {
  dispatch(startLoading());
};

export const loadingEnd = (): DataAction => async (dispatch) => {
  dispatch(endLoading());
};

// The five lists load together; a failed one keeps its previous rows, silently.
export const fetchActivitylist = (request: SessionFields): DataAction =>
  load({
    // Wrapped in a function so that load decides when the request starts; calling the server
    // action directly here would send it while the thunk is still being built.
    call: () => activityListAction(request),
    onSuccess: (reply) => [activityList(reply)],
    endLoading,
    banner: 'never',
  });

export const fetchGrouplist = (request: SessionFields): DataAction =>
  load({
    call: () => groupListAction(request),
    // The whole reply travels as data, not rows picked out of it, and it goes in an array because
    // load takes a list of actions.
    onSuccess: (reply) => [groupList(reply)],
    endLoading,
    banner: 'never',
  });

export const fetchMembershiplist = (request: SessionFields): DataAction =>
  load({
    call: () => memberShipListAction(request),
    onSuccess: (reply) => [membershipList(reply)],
    endLoading,
    banner: 'never',
  });

export const fetchReservationList = (request: SessionFields): DataAction =>
  load({
    call: () => reservationListAction(request),
    onSuccess: (reply) => [reservationList(reply)],
    endLoading,
    banner: 'never',
  });

export const fetchClassList = (request: SessionFields): DataAction =>
  load({
    call: () => classListAction(request),
    onSuccess: (reply) => [classList(reply)],
    endLoading,
    banner: 'never',
  });
