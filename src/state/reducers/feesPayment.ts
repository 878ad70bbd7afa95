/*
 * Keeps the fee payments and the invoice resource, with one wait flag for all requests. Loading a
 * list leaves the invoice in place and the other way round, until sign-out resets both.
 */
import type { AppAction } from '../appAction';
import {
  FEES_PAYMENT_LIST,
  INVOICE_SEND,
  LOADING_END_FEESPAYMENT,
  LOADING_START_FEESPAYMENT,
  PAYMENT_INVOICE,
  USER_LOGOUT,
} from '../actionTypes';
import { fieldOf, resultOf } from '../payload';

export interface FeesPaymentState {
  loading: boolean;
  feesPaymentData: unknown;
  Invoice: unknown;
}

export const initialFeesPayment: FeesPaymentState = {
  loading: false,
  feesPaymentData: [],
  Invoice: '',
};

export function feesPayment(
  state: FeesPaymentState = initialFeesPayment,
  action: AppAction,
): FeesPaymentState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialFeesPayment;
    case LOADING_START_FEESPAYMENT:
      return { ...state, loading: true };
    case LOADING_END_FEESPAYMENT:
    // Sending an invoice only ends the wait; its payload is not kept.
    case INVOICE_SEND:
      return { ...state, loading: false };
    case FEES_PAYMENT_LIST:
      return { ...state, loading: false, feesPaymentData: resultOf(action.data) };
    case PAYMENT_INVOICE:
      // The invoice is taken from the payload's resource field, not from result as the payment
      // list is.
      return { ...state, loading: false, Invoice: fieldOf(action.data, 'resource') };
    default:
      return state;
  }
}
