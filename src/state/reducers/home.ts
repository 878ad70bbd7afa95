/*
 * Keeps the home data, the membership and the gym's details, all filled from one reply. The wait
 * flag follows the shared nutrition pair, so replies meant for other slices can end it as well.
 */
import type { AppAction } from '../appAction';
import { LOADING_START_NUTRITION, MY_HOME, USER_LOGOUT } from '../actionTypes';
import { fieldOf, resultOf } from '../payload';
import { NUTRITION_PAIR_ENDS } from './loadingPairs';

// `membership` and the gym's details are absent until the first payment-list reply.
export interface HomeState {
  loading: boolean;
  homeData: unknown;
  membership?: unknown;
  gym_name?: unknown;
  gym_address?: unknown;
  gym_map_address?: unknown;
  gym_contact_number?: unknown;
  gym_alternate_phone_number?: unknown;
  gym_email?: unknown;
  gym_country?: unknown;
}

export const initialHome: HomeState = { loading: false, homeData: [] };

export function home(state: HomeState = initialHome, action: AppAction): HomeState {
  switch (action.type) {
    case USER_LOGOUT:
      return initialHome;
    case LOADING_START_NUTRITION:
      return { ...state, loading: true };
    // Every field is replaced on each reply. One that the new reply lacks becomes undefined; the
    // earlier value is not kept.
    case MY_HOME: {
      // Only homeData comes from result; the membership and gym fields are read from the top level
      // of the reply.
      const reply = action.data;
      return {
        ...state,
        loading: false,
        homeData: resultOf(reply),
        membership: fieldOf(reply, 'membership'),
        gym_name: fieldOf(reply, 'gym_name'),
        gym_address: fieldOf(reply, 'gym_address'),
        gym_map_address: fieldOf(reply, 'gym_map_address'),
        gym_contact_number: fieldOf(reply, 'gym_contact_number'),
        gym_alternate_phone_number: fieldOf(reply, 'gym_alternate_phone_number'),
        gym_email: fieldOf(reply, 'gym_email'),
        gym_country: fieldOf(reply, 'gym_country'),
      };
    }
    default:
      // HISTORY_LIST, for instance, ends the wait here without touching the home data.
      return NUTRITION_PAIR_ENDS.includes(action.type) ? { ...state, loading: false } : state;
  }
}
