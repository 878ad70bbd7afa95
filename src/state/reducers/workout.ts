/*
 * Holds a list of workout dates, one workout's details and a preview, all behind one waiting flag.
 * Replies fill the three fields independently, and the details and the preview can each be emptied
 * without touching the rest.
 */
import type { AppAction } from '../appAction';
import {
  LOADING_END_WORKOUT,
  LOADING_START_WORKOUT,
  MAKE_PREVIEW_WORKOUT_EMPTY,
  MAKE_WORKOUT_EMPTY,
  PREVIEW_WORKOUT,
  USER_LOGOUT,
  WORKOUT_DATES_LIST,
  WORKOUT_DETAILS,
} from '../actionTypes';
import { resultOf } from '../payload';

export interface WorkoutState {
  loading: boolean;
  workoutDatesList: unknown;
  singleWorkout: unknown;
  previewWorkoutData: unknown;
}

export const initialWorkout: WorkoutState = {
  loading: false,
  workoutDatesList: [],
  singleWorkout: [],
  previewWorkoutData: [],
};

export function workout(state: WorkoutState = initialWorkout, action: AppAction): WorkoutState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialWorkout;
    case LOADING_START_WORKOUT:
      return { ...state, loading: true };
    case LOADING_END_WORKOUT:
      return { ...state, loading: false };
    case WORKOUT_DATES_LIST:
      return { ...state, loading: false, workoutDatesList: resultOf(action.data) };
    case WORKOUT_DETAILS:
      return { ...state, loading: false, singleWorkout: resultOf(action.data) };
    // Emptying puts in a new array each time, so readers of this field see a change even if it was
    // empty before. It also lowers the flag, ending any wait in progress.
    case MAKE_WORKOUT_EMPTY:
      return { ...state, loading: false, singleWorkout: [] };
    case PREVIEW_WORKOUT:
      return { ...state, loading: false, previewWorkoutData: resultOf(action.data) };
    case MAKE_PREVIEW_WORKOUT_EMPTY:
      return { ...state, loading: false, previewWorkoutData: [] };
    default:
      return state;
  }
}
