/*
 * Keeps the group list and a wait flag driven by the group type loading pair, which product
 * requests use too. Only a group list reply changes the data.
 */
import type { AppAction } from '../appAction';
import { GROUP_LIST, LOADING_START_GROUP_TYPE, USER_LOGOUT } from '../actionTypes';
import { resultOf } from '../payload';
import { GROUP_TYPE_PAIR_ENDS } from './loadingPairs';

export interface GroupListState {
  loading: boolean;
  GroupData: unknown;
  ViewGroupData: unknown;
  GroupName: unknown;
  GroupMessage: unknown;
}

export const initialGroupList: GroupListState = {
  loading: false,
  GroupData: [],
  ViewGroupData: [],
  GroupName: '',
  GroupMessage: '',
};

export function groupList(
  state: GroupListState = initialGroupList,
  action: AppAction,
): GroupListState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialGroupList;
    case LOADING_START_GROUP_TYPE:
      return { ...state, loading: true };
    case GROUP_LIST:
      return { ...state, loading: false, GroupData: resultOf(action.data) };
    default:
      // Lets PRODUCTGROUP_LIST end the wait here as well. Other actions get the same state object
      // back, so nothing looks changed.
      return GROUP_TYPE_PAIR_ENDS.includes(action.type) ? { ...state, loading: false } : state;
  }
}
