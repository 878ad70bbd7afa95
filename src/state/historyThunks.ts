/*
 * Fetches the history list from the server and turns the reply into an action for the store. The
 * fetch hands load only the end action, so raising the wait flag is left to loadingStart. That
 * flag belongs to the nutrition pair, which several slices share.
 */
import type { ServerReply, SessionFields } from '../server/records';
import { historylistAction } from '../server/serverActions';
import type { AppAction } from './appAction';
import { HISTORY_LIST, LOADING_END_NUTRITION, LOADING_START_NUTRITION } from './actionTypes';
import { load, type DataAction } from './dataAction';

const startLoading = (): AppAction => ({ type: LOADING_START_NUTRITION });
const endLoading = (): AppAction => ({ type: LOADING_END_NUTRITION });
const historyList = (data: ServerReply): AppAction => ({ type: HISTORY_LIST, data });

export const loadingStart = (): DataAction => async (dispatch) => {
  dispatch(startLoading());
};

export const loadingEnd = (): DataAction => async (dispatch) => {
  dispatch(endLoading());
};

export const fetchHistorylist = (request: SessionFields): DataAction =>
  load({
    call: () => historylistAction(request),
    // HISTORY_LIST is itself in NUTRITION_PAIR_ENDS, so this single action stores the list and
    // also ends the wait.
    onSuccess: (reply) => [historyList(reply)],
    endLoading,
    banner: 'always',
  });
