/*
 * Collects three message-related lists that share one waiting flag. Each reply replaces its own
 * list, keeps the other two and lowers the flag, even if another of the three is still on its way.
 */
import type { AppAction } from '../appAction';
import {
  LOADING_END_MESSAGE,
  LOADING_START_MESSAGE,
  MEMBER_AND_STAFF_LIST,
  SENT_MESSAGE_LIST,
  SENT_VIEW_MESSAGE_LIST,
  USER_LOGOUT,
} from '../actionTypes';
import { fieldOf, resultOf } from '../payload';

export interface MessageState {
  loading: boolean;
  sentData: unknown;
  staffData: unknown;
  ViewData: unknown;
}

export const initialMessage: MessageState = {
  loading: false,
  sentData: [],
  staffData: [],
  ViewData: [],
};

export function message(state: MessageState = initialMessage, action: AppAction): MessageState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialMessage;
    case LOADING_START_MESSAGE:
      return { ...state, loading: true };
    case LOADING_END_MESSAGE:
      return { ...state, loading: false };
    case SENT_MESSAGE_LIST:
      return { ...state, loading: false, sentData: resultOf(action.data) };
    case MEMBER_AND_STAFF_LIST:
      // The rows of this reply sit under Member_Staff_Member, so they are picked by that key
      // instead of through resultOf.
      return { ...state, loading: false, staffData: fieldOf(action.data, 'Member_Staff_Member') };
    case SENT_VIEW_MESSAGE_LIST:
      return { ...state, loading: false, ViewData: resultOf(action.data) };
    default:
      return state;
  }
}
