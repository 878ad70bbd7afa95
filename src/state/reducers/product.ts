/*
 * Keeps the product list and its waiting flag, replacing the list whole on each reply.
 */
import type { AppAction } from '../appAction';
import {
  LOADING_END_PRODUCT,
  LOADING_START_PRODUCT,
  PRODUCT_LIST,
  USER_LOGOUT,
} from '../actionTypes';
import { resultOf } from '../payload';

export interface ProductState {
  loading: boolean;
  productData: unknown;
}

export const initialProduct: ProductState = {
  loading: false,
  productData: [],
};

export function product(state: ProductState = initialProduct, action: AppAction): ProductState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialProduct;
    case LOADING_START_PRODUCT:
      return { ...state, loading: true };
    case LOADING_END_PRODUCT:
      return { ...state, loading: false };
    // List and flag change in the same record, so a reader does not meet the lowered flag beside
    // the previous list.
    case PRODUCT_LIST:
      return { ...state, loading: false, productData: resultOf(action.data) };
    default:
      return state;
  }
}
