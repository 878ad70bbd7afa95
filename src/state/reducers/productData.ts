/*
 * Holds the outcome of a shop purchase and follows the group-type wait, which the catalogue slice
 * follows too. POST_PRODUCT stores its payload and lowers the flag by its own case.
 */
import type { AppAction } from '../appAction';
import { LOADING_START_GROUP_TYPE, POST_PRODUCT, USER_LOGOUT } from '../actionTypes';
import { resultOf } from '../payload';
import { GROUP_TYPE_PAIR_ENDS } from './loadingPairs';

// `PostProduct` is the shop purchase's payment page; an empty list or text means none.
export interface ProductDataState {
  loading: boolean;
  ProductData: unknown;
  ViewProductData: unknown;
  ProductName: unknown;
  ProductMessage: unknown;
  PostProduct: unknown;
}

export const initialProductData: ProductDataState = {
  loading: false,
  ProductData: [],
  ViewProductData: [],
  ProductName: '',
  ProductMessage: '',
  PostProduct: [],
};

export function productData(
  state: ProductDataState = initialProductData,
  action: AppAction,
): ProductDataState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialProductData;
    case LOADING_START_GROUP_TYPE:
      return { ...state, loading: true };
    case POST_PRODUCT:
      return { ...state, loading: false, PostProduct: resultOf(action.data) };
    default:
      // The flag must fall here for types whose data belongs to another slice: PRODUCTGROUP_LIST
      // stores its rows in productList yet ends this wait as well.
      return GROUP_TYPE_PAIR_ENDS.includes(action.type) ? { ...state, loading: false } : state;
  }
}
