/*
 * Keeps the class schedule list and the class list, with one wait flag between them. Each reply
 * replaces its own field and ends the wait, and sign-out clears both.
 */
import type { AppAction } from '../appAction';
import {
  CLASS_LIST,
  CLASS_SCHEDULE_LIST,
  LOADING_END_CLASS_SCHEDULE,
  LOADING_START_CLASS_SCHEDULE,
  USER_LOGOUT,
} from '../actionTypes';
import { resultOf } from '../payload';

export interface ClassScheduleState {
  /**
   * Shared by both lists, so whichever reply comes first lowers it.
   */
  loading: boolean;
  classScheduleData: unknown;
  classData: unknown;
}

export const initialClassSchedule: ClassScheduleState = {
  loading: false,
  classScheduleData: [],
  classData: [],
};

export function classSchedule(
  state: ClassScheduleState = initialClassSchedule,
  action: AppAction,
): ClassScheduleState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialClassSchedule;
    case LOADING_START_CLASS_SCHEDULE:
      return { ...state, loading: true };
    case LOADING_END_CLASS_SCHEDULE:
      return { ...state, loading: false };
    case CLASS_SCHEDULE_LIST:
      // Only this list is replaced; the spread carries classData over. A payload without a result
      // stores undefined in place of the list.
      return { ...state, loading: false, classScheduleData: resultOf(action.data) };
    case CLASS_LIST:
      return { ...state, loading: false, classData: resultOf(action.data) };
    default:
      return state;
  }
}
