import {
  ADMIN_DASHBOARD,
  GROUP_LIST,
  HISTORY_LIST,
  LOADING_END_GROUP_TYPE,
  LOADING_END_NUTRITION,
  MY_HOME,
  NUTRITION_LIST,
  PRODUCTGROUP_LIST,
} from '../actionTypes';

// Several slices share one loading pair. A load that ends on one slice of a pair
// ends the wait of every slice of it, or a screen left in the stack would keep
// its spinner up until its next own load. The purchase results and the screens'
// clearing records are left out: purchases end the pair before their result.
export const NUTRITION_PAIR_ENDS: readonly string[] = [
  LOADING_END_NUTRITION,
  MY_HOME,
  ADMIN_DASHBOARD,
  HISTORY_LIST,
  NUTRITION_LIST,
];

export const GROUP_TYPE_PAIR_ENDS: readonly string[] = [
  LOADING_END_GROUP_TYPE,
  PRODUCTGROUP_LIST,
  GROUP_LIST,
];
