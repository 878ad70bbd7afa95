/*
 * Loads the product groups and sends product purchases, passing the server call and the resulting
 * actions to load. Both share the group type loading pair, so a start or end sent from here also
 * reaches the group list slice. The wait is raised by loadingStart, as neither request passes a
 * start action.
 */
import type { ProductPurchaseRequest, ServerReply, SessionFields } from '../server/records';
import { postProductAction, productListAction } from '../server/serverActions';
import type { AppAction } from './appAction';
import {
  LOADING_END_GROUP_TYPE,
  LOADING_START_GROUP_TYPE,
  POST_PRODUCT,
  PRODUCTGROUP_LIST,
} from './actionTypes';
import { load, type DataAction } from './dataAction';

const startLoading = (): AppAction => ({ type: LOADING_START_GROUP_TYPE });
const endLoading = (): AppAction => ({ type: LOADING_END_GROUP_TYPE });
const productGroupList = (data: ServerReply): AppAction => ({ type: PRODUCTGROUP_LIST, data });
const productResult = (data: ServerReply): AppAction => ({ type: POST_PRODUCT, data });

export const loadingStart = (): DataAction => async (dispatch) => {
  dispatch(startLoading());
};

export const loadingEnd = (): DataAction => async (dispatch) => {
  dispatch(endLoading());
};

/** The shop's catalogue. */
export const fetchProductlist = (request: SessionFields): DataAction =>
  load({
    call: () => productListAction(request),
    // PRODUCTGROUP_LIST is listed in GROUP_TYPE_PAIR_ENDS, so it ends the wait by itself.
    onSuccess: (reply) => [productGroupList(reply)],
    endLoading,
    banner: 'always',
  });

// The purchase ends the wait before its payment page lands in the state.
export const postProduct = (request: ProductPurchaseRequest): DataAction =>
  load({
    call: () => postProductAction(request),
    // POST_PRODUCT is not among the pair's ends, so dropping endLoading here would leave the group
    // list slice loading.
    onSuccess: (reply) => [endLoading(), productResult(reply)],
    endLoading,
    banner: 'unlessUnauthorized',
  });
