/*
 * Keeps the notices and a flag that is up between a start action and either the list or an end
 * action.
 */
import type { AppAction } from '../appAction';
import { LOADING_END_NOTICE, LOADING_START_NOTICE, NOTICE_LIST, USER_LOGOUT } from '../actionTypes';
import { resultOf } from '../payload';

export interface NoticeState {
  loading: boolean;
  noticeData: unknown;
}

/**
 * Logout returns this very object, so it must not be written to; a change would show up after the
 * next logout.
 */
export const initialNotice: NoticeState = {
  loading: false,
  noticeData: [],
};

export function notice(state: NoticeState = initialNotice, action: AppAction): NoticeState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialNotice;
    case LOADING_START_NOTICE:
      return { ...state, loading: true };
    case LOADING_END_NOTICE:
      return { ...state, loading: false };
    case NOTICE_LIST:
      return { ...state, loading: false, noticeData: resultOf(action.data) };
    default:
      return state;
  }
}
