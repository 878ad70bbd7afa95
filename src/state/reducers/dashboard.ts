/*
 * Keeps the latest report of seven body measures, each as a value, a label and a unit. One branch
 * handles all seven report actions: it looks up the measure's name and builds the three field
 * names from it. The wait flag covers the whole set and is not lowered by each report.
 */
import type { AppAction } from '../appAction';
import {
  ARMS_DATA,
  CHEST_DATA,
  FAT_DATA,
  HEIGHT_DATA,
  LOADING_END_DASHBOARD,
  LOADING_START_DASHBOARD,
  THIGH_DATA,
  USER_LOGOUT,
  WAIST_DATA,
  WEIGHT_DATA,
} from '../actionTypes';
import { fieldOf, resultOf } from '../payload';

type Measure = 'weight' | 'waist' | 'thigh' | 'arms' | 'height' | 'chest' | 'fat';

/**
 * Seven measures times three suffixes give 21 fields, from weightData to fatUnit, next to the
 * flag.
 */
export type DashboardState = { loading: boolean } & Record<
  `${Measure}Data` | `${Measure}Label` | `${Measure}Unit`,
  unknown
>;

export const initialDashboard: DashboardState = {
  loading: false,
  weightData: [],
  weightLabel: '',
  weightUnit: '',
  waistData: '',
  waistLabel: '',
  waistUnit: '',
  thighData: '',
  thighLabel: '',
  thighUnit: '',
  armsData: '',
  armsLabel: '',
  armsUnit: '',
  heightData: '',
  heightLabel: '',
  heightUnit: '',
  chestData: '',
  chestLabel: '',
  chestUnit: '',
  fatData: '',
  fatLabel: '',
  fatUnit: '',
};

/**
 * Must have an entry for every report action handled below. The string key type hides a missing
 * one from the compiler, and the reducer would then write to fields such as undefinedData.
 */
const MEASURE_OF: Record<string, Measure> = {
  [WEIGHT_DATA]: 'weight',
  [WAIST_DATA]: 'waist',
  [THIGH_DATA]: 'thigh',
  [ARMS_DATA]: 'arms',
  [HEIGHT_DATA]: 'height',
  [CHEST_DATA]: 'chest',
  [FAT_DATA]: 'fat',
};

export function dashboard(
  state: DashboardState = initialDashboard,
  action: AppAction,
): DashboardState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialDashboard;
    case LOADING_START_DASHBOARD:
      return { ...state, loading: true };
    case LOADING_END_DASHBOARD:
      return { ...state, loading: false };
    case WEIGHT_DATA:
    case WAIST_DATA:
    case THIGH_DATA:
    case ARMS_DATA:
    case HEIGHT_DATA:
    case CHEST_DATA:
    case FAT_DATA: {
      // WAIST_DATA gives 'waist', so its report fills waistData, waistLabel and waistUnit and
      // leaves the other measures alone.
      const measure = MEASURE_OF[action.type];
      // The three fields are nested inside result. If it is missing, all three become undefined.
      const report = resultOf(action.data);
      return {
        ...state,
        [`${measure}Data`]: fieldOf(report, 'value'),
        [`${measure}Label`]: fieldOf(report, 'date'),
        [`${measure}Unit`]: fieldOf(report, 'measurment_unit'),
        // The fat report is the last of the seven the dashboard asks for.
        loading: action.type === FAT_DATA ? false : state.loading,
      };
    }
    default:
      return state;
  }
}
