/*
 * Stores the nutrition list and follows a wait shared with other slices, whose ending types are
 * listed in NUTRITION_PAIR_ENDS.
 */
import type { AppAction } from '../appAction';
import { LOADING_START_NUTRITION, NUTRITION_LIST, USER_LOGOUT } from '../actionTypes';
import { resultOf } from '../payload';
import { NUTRITION_PAIR_ENDS } from './loadingPairs';

export interface NutritionState {
  loading: boolean;
  nutritionData: unknown;
}

export const initialNutrition: NutritionState = { loading: false, nutritionData: [] };

export function nutrition(
  state: NutritionState = initialNutrition,
  action: AppAction,
): NutritionState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialNutrition;
    case LOADING_START_NUTRITION:
      return { ...state, loading: true };
    // This needs a case of its own: the default branch could lower the flag but would drop the
    // payload.
    case NUTRITION_LIST:
      return { ...state, loading: false, nutritionData: resultOf(action.data) };
    default:
      return NUTRITION_PAIR_ENDS.includes(action.type) ? { ...state, loading: false } : state;
  }
}
