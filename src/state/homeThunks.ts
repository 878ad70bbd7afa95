/*
 * Loads the home data and sends the two kinds of membership purchase, each through load, which
 * gets the server call, the actions to make from a reply and the action that ends the wait. The
 * fetches do not raise the wait flag; loadingStart does. The flag is the nutrition pair's, so
 * starting or ending it here also moves the spinner of the other slices on that pair.
 */
import type { MembershipPurchaseRequest, ServerReply, SessionFields } from '../server/records';
import {
  homeAction,
  postMembershipAction,
  postMembershipByCreditAction,
} from '../server/serverActions';
import type { AppAction } from './appAction';
import {
  LOADING_END_NUTRITION,
  LOADING_START_NUTRITION,
  MY_HOME,
  POST_MEMBERSHIP,
} from './actionTypes';
import { load, type DataAction } from './dataAction';

const startLoading = (): AppAction => ({ type: LOADING_START_NUTRITION });
const endLoading = (): AppAction => ({ type: LOADING_END_NUTRITION });
const homeList = (data: ServerReply): AppAction => ({ type: MY_HOME, data });
const membershipResult = (data: ServerReply): AppAction => ({ type: POST_MEMBERSHIP, data });

export const loadingStart = (): DataAction => async (dispatch) => {
  dispatch(startLoading());
};

export const loadingEnd = (): DataAction => async (dispatch) => {
  dispatch(endLoading());
};

/** The member's payment records, the offers and the gym's details (Home, location). */
export const fetchHomelist = (request: SessionFields): DataAction =>
  load({
    call: () => homeAction(request),
    // No end action is needed with the reply, because MY_HOME counts as an end of the nutrition
    // pair.
    onSuccess: (reply) => [homeList(reply)],
    endLoading,
    banner: 'unlessUnauthorized',
  });

// The purchase ends the wait before the payment page lands in the state.
export const postMembership = (request: MembershipPurchaseRequest): DataAction =>
  load({
    call: () => postMembershipAction(request),
    onSuccess: (reply) => [endLoading(), membershipResult(reply)],
    endLoading,
    banner: 'unlessUnauthorized',
  });

export const postMembershipByCredit = (request: MembershipPurchaseRequest): DataAction =>
  load({
    call: () => postMembershipByCreditAction(request),
    // As with postMembership, the end action must be sent too: POST_MEMBERSHIP is not in
    // NUTRITION_PAIR_ENDS, so alone it would leave those slices waiting.
    onSuccess: (reply) => [endLoading(), membershipResult(reply)],
    endLoading,
    banner: 'unlessUnauthorized',
  });
