/*
 * Reduces measurement actions to a list and a waiting flag. A start action raises the flag, an end
 * action or an arriving list lowers it, and logout puts the initial record back in place of
 * whatever was loaded.
 */
import type { AppAction } from '../appAction';
import {
  ADD_MEASUREMENT,
  LOADING_END_MEASUREMENT,
  LOADING_START_MEASUREMENT,
  MEASUREMENT_LIST,
  USER_LOGOUT,
} from '../actionTypes';
import { resultOf } from '../payload';

export interface MeasurementState {
  loading: boolean;
  measurementList: unknown;
}

export const initialMeasurement: MeasurementState = { loading: false, measurementList: [] };

export function measurement(
  state: MeasurementState = initialMeasurement,
  action: AppAction,
): MeasurementState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialMeasurement;
    case LOADING_START_MEASUREMENT:
      return { ...state, loading: true };
    case LOADING_END_MEASUREMENT:
      return { ...state, loading: false };
    case MEASUREMENT_LIST:
      return { ...state, loading: false, measurementList: resultOf(action.data) };
    // The flag is carried over with the list, so a wait in progress goes on after this action.
    case ADD_MEASUREMENT:
      // A fresh record, so bound readers see a change; nothing in it differs.
      return { ...state };
    default:
      return state;
  }
}
