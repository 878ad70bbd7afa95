/*
 * Gathers the results of six reports into one record, each under its own field. A report's arrival
 * replaces that field alone, so reports loaded earlier stay available until logout. All of them
 * share one start action, one end action and one flag.
 */
import type { AppAction } from '../appAction';
import {
  FESS_PAYMENT_REPORT,
  INCOME_PAYMENT_REPORT,
  LOADING_END_REPORT_DASHBOARD,
  LOADING_START_REPORT_DASHBOARD,
  MEMBERSHIP_REPORT,
  MEMBER_ATTENDANCE_REPORT,
  SELL_PRODUCT_REPORT,
  STAFF_ATTENDANCE_REPORT,
  USER_LOGOUT,
} from '../actionTypes';
import { resultOf } from '../payload';

export interface ReportState {
  /**
   * This is a flag and not a counter. Two starts leave it true, and the first reply makes it false
   * while the second is still awaited.
   */
  loading: boolean;
  memberAttendanceData: unknown;
  staffAttendanceData: unknown;
  feesPaymentData: unknown;
  incomePaymentData: unknown;
  sellProductData: unknown;
  membershipData: unknown;
}

export const initialReport: ReportState = {
  loading: false,
  memberAttendanceData: [],
  staffAttendanceData: [],
  feesPaymentData: [],
  incomePaymentData: [],
  sellProductData: [],
  membershipData: [],
};

export function report(state: ReportState = initialReport, action: AppAction): ReportState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialReport;
    case LOADING_START_REPORT_DASHBOARD:
      return { ...state, loading: true };
    case LOADING_END_REPORT_DASHBOARD:
      return { ...state, loading: false };
    case MEMBER_ATTENDANCE_REPORT:
      return { ...state, loading: false, memberAttendanceData: resultOf(action.data) };
    case STAFF_ATTENDANCE_REPORT:
      return { ...state, loading: false, staffAttendanceData: resultOf(action.data) };
    // The action's name reads FESS but the field reads fees; both spellings are matched elsewhere
    // by name, so change neither alone.
    case FESS_PAYMENT_REPORT:
      return { ...state, loading: false, feesPaymentData: resultOf(action.data) };
    case INCOME_PAYMENT_REPORT:
      return { ...state, loading: false, incomePaymentData: resultOf(action.data) };
    case SELL_PRODUCT_REPORT:
      return { ...state, loading: false, sellProductData: resultOf(action.data) };
    case MEMBERSHIP_REPORT:
      return { ...state, loading: false, membershipData: resultOf(action.data) };
    default:
      return state;
  }
}
