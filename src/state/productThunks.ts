/*
 * Loads the paid products through load and stores the reply under the product loading pair. The
 * request does not raise the wait flag, so loadingStart has to be dispatched for a spinner to
 * show.
 */
import type { PaidProductsRequest, ServerReply } from '../server/records';
import { productlistAction } from '../server/serverActions';
import type { AppAction } from './appAction';
import { LOADING_END_PRODUCT, LOADING_START_PRODUCT, PRODUCT_LIST } from './actionTypes';
import { load, type DataAction } from './dataAction';

const startLoading = (): AppAction => ({ type: LOADING_START_PRODUCT });
const endLoading = (): AppAction => ({ type: LOADING_END_PRODUCT });
const productList = (data: ServerReply): AppAction => ({ type: PRODUCT_LIST, data });

export const loadingStart = (): DataAction => async (dispatch) => {
  dispatch(startLoading());
};

export const loadingEnd = (): DataAction => async (dispatch) => {
  dispatch(endLoading());
};

/** The products the member has paid for. */
export const fetchProductlist = (request: PaidProductsRequest): DataAction =>
  load({
    call: () => productlistAction(request),
    // The list goes first and the end action second, so the products are already dispatched when
    // the wait ends.
    onSuccess: (reply) => [productList(reply), endLoading()],
    endLoading,
    banner: 'always',
  });
