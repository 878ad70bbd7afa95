/*
 * Keeps the inbox list and the viewed message data under one wait flag. Each reply replaces its
 * own field, so opening a message does not discard the list. Sign-out clears both.
 */
import type { AppAction } from '../appAction';
import {
  INBOX_MESSAGE_LIST,
  INBOX_VIEW_MESSAGE_LIST,
  LOADING_END_INBOX_MESSAGE,
  LOADING_START_INBOX_MESSAGE,
  USER_LOGOUT,
} from '../actionTypes';
import { resultOf } from '../payload';

export interface InboxMessageState {
  /**
   * Raised by one start action for both requests and lowered by the first reply or end action.
   */
  loading: boolean;
  inboxData: unknown;
  inboxViewData: unknown;
}

export const initialInboxMessage: InboxMessageState = {
  loading: false,
  inboxData: [],
  inboxViewData: [],
};

export function inboxMessage(
  state: InboxMessageState = initialInboxMessage,
  action: AppAction,
): InboxMessageState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialInboxMessage;
    case LOADING_START_INBOX_MESSAGE:
      return { ...state, loading: true };
    case LOADING_END_INBOX_MESSAGE:
      return { ...state, loading: false };
    case INBOX_MESSAGE_LIST:
      return { ...state, loading: false, inboxData: resultOf(action.data) };
    case INBOX_VIEW_MESSAGE_LIST:
      // Holds the latest viewed result until the next reply, so earlier data stays readable while
      // a new request runs.
      return { ...state, loading: false, inboxViewData: resultOf(action.data) };
    default:
      return state;
  }
}
