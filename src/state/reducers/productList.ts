/*
 * Stores the catalogue rows and follows the wait that the purchase slice also follows. The start
 * action raises the flag; the rows, or a type in GROUP_TYPE_PAIR_ENDS, lower it.
 */
import type { AppAction } from '../appAction';
import { LOADING_START_GROUP_TYPE, PRODUCTGROUP_LIST, USER_LOGOUT } from '../actionTypes';
import { resultOf } from '../payload';
import { GROUP_TYPE_PAIR_ENDS } from './loadingPairs';

// The shop's catalogue.
export interface ProductListState {
  loading: boolean;
  ProductData: unknown;
  ViewProductData: unknown;
  ProductName: unknown;
  ProductMessage: unknown;
}

export const initialProductList: ProductListState = {
  loading: false,
  ProductData: [],
  ViewProductData: [],
  ProductName: '',
  ProductMessage: '',
};

export function productList(
  state: ProductListState = initialProductList,
  action: AppAction,
): ProductListState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialProductList;
    case LOADING_START_GROUP_TYPE:
      return { ...state, loading: true };
    // PRODUCTGROUP_LIST is also a shared ending type, but a matching case runs instead of the
    // default, so the rows are stored here and the flag is lowered beside them.
    case PRODUCTGROUP_LIST:
      return { ...state, loading: false, ProductData: resultOf(action.data) };
    default:
      return GROUP_TYPE_PAIR_ENDS.includes(action.type) ? { ...state, loading: false } : state;
  }
}
