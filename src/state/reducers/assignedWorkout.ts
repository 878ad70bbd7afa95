/*
 * Keeps the assigned workout list and the workout data behind one shared wait flag. Each reply
 * replaces its own field and leaves the other alone. Sign-out puts everything back to the start
 * values.
 */
import type { AppAction } from '../appAction';
import {
  ASSIGNED_WORKOUT_LIST,
  LOADING_END_ASSIGNED_WORKOUT,
  LOADING_START_ASSIGNED_WORKOUT,
  USER_LOGOUT,
  WORKOUT_DATA,
} from '../actionTypes';
import { resultOf } from '../payload';

export interface AssignedWorkoutState {
  /**
   * Either reply clears this flag, so with both requests running it drops at the first answer.
   */
  loading: boolean;
  assignedWorkoutList: unknown;
  workoutData: unknown;
}

export const initialAssignedWorkout: AssignedWorkoutState = {
  loading: false,
  assignedWorkoutList: [],
  workoutData: [],
};

export function assignedWorkout(
  state: AssignedWorkoutState = initialAssignedWorkout,
  action: AppAction,
): AssignedWorkoutState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialAssignedWorkout;
    case LOADING_START_ASSIGNED_WORKOUT:
      return { ...state, loading: true };
    case LOADING_END_ASSIGNED_WORKOUT:
      return { ...state, loading: false };
    case ASSIGNED_WORKOUT_LIST:
      return { ...state, loading: false, assignedWorkoutList: resultOf(action.data) };
    case WORKOUT_DATA:
      // The result is stored unchecked: { result: [1, 2] } gives [1, 2], and a payload with no
      // result gives undefined.
      return { ...state, loading: false, workoutData: resultOf(action.data) };
    default:
      return state;
  }
}
