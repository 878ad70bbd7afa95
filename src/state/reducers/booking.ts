/*
 * Keeps the bookings, the class counts that come with them and the class schedule. A list reply
 * sets the rows and counts together, and a cancellation then edits both locally, without needing a
 * fresh list. All requests share one wait flag.
 */
import type { AppAction } from '../appAction';
import {
  BOOKING_LIST,
  CANCEL_BOOKING,
  GET_CLASS_SCHEDULE,
  LOADING_END_BOOKING,
  LOADING_START_BOOKING,
  USER_LOGOUT,
} from '../actionTypes';
import { fieldOf, resultOf } from '../payload';

export interface BookingState {
  loading: boolean;
  bookingData: unknown;
  classSchedule: unknown;
  bookedClass: unknown;
  totalClass: unknown;
  Classlimit: unknown;
}

export const initialBooking: BookingState = {
  loading: false,
  bookingData: [],
  classSchedule: {},
  bookedClass: '',
  totalClass: '',
  Classlimit: '',
};

export function booking(state: BookingState = initialBooking, action: AppAction): BookingState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialBooking;
    case LOADING_START_BOOKING:
      return { ...state, loading: true };
    case LOADING_END_BOOKING:
      return { ...state, loading: false };
    // The rows come from the result field, but the three counts sit beside it at the top level of
    // the payload.
    case BOOKING_LIST:
      return {
        ...state,
        loading: false,
        bookingData: resultOf(action.data),
        bookedClass: fieldOf(action.data, 'booked_class'),
        totalClass: fieldOf(action.data, 'total_class'),
        Classlimit: fieldOf(action.data, 'membership_class_limit'),
      };
    // Removes the cancelled row and lowers the booked count by one, so a booked_class of '5'
    // becomes the number 4. The total and the limit stay as they were.
    case CANCEL_BOOKING: {
      // Ids are compared strictly, so 7 does not match '7'. If the rows are not an array they are
      // kept unchanged.
      const bookingId = fieldOf(action.data, 'booking_id');
      const rows = state.bookingData;
      return {
        ...state,
        loading: false,
        bookingData: Array.isArray(rows)
          ? rows.filter((row) => fieldOf(row, 'booking_id') !== bookingId)
          : rows,
        bookedClass: Number(state.bookedClass) - 1,
      };
    }
    case GET_CLASS_SCHEDULE:
      return { ...state, loading: false, classSchedule: resultOf(action.data) };
    default:
      return state;
  }
}
