import AlertHelper from '../core/AlertHelper';
import type { Navigate } from '../core/navigationTypes';
import { t } from '../i18n/translation';
import { secureStorage } from '../platform/secureStorage';
import type {
  MembershipIdRequest,
  RegistrationRequest,
  ServerReply,
  ServerRequest,
  SessionFields,
  SignInRequest,
} from '../server/records';
import {
  classAction,
  loginAction,
  membershipAction,
  membershipDaysAction,
  signupAction,
  singleMemberAction,
  updateMemberprofileAction,
  userLogoutAction,
} from '../server/serverActions';
import type { AppAction } from './appAction';
import {
  GET_USER_DETAILS,
  LOADING_END_SIGNUP,
  LOADING_START_SIGNUP,
  MEMBERSHIP_CLASS_LIST,
  MEMBERSHIP_DAYS,
  MEMBERSHIP_DROPDOWN_LIST,
  SIGNUP_SUCCESS,
  USER_LOGOUT,
} from './actionTypes';
import { callServer, errorText, NETWORK_ERROR, warnOfFailure, type DataAction } from './dataAction';
import { endSession, isCurrent, markCall } from './latestCall';
import { fieldOf, resultOf } from './payload';

// Session keys in secure storage.
export const ACCESS_TOKEN_KEY = 'access_token';
export const ROLE_NAME_KEY = 'role_name';
export const ID_KEY = 'id';
export const EMAIL_KEY = 'email';

const signupData = (data: ServerReply): AppAction => ({ type: SIGNUP_SUCCESS, data });
const userLogout = (data: SessionFields): AppAction => ({ type: USER_LOGOUT, data });
const userDetails = (data: ServerReply): AppAction => ({ type: GET_USER_DETAILS, data });
const setMembershipList = (data: ServerReply): AppAction => ({
  type: MEMBERSHIP_DROPDOWN_LIST,
  data,
});
const setMembershipClassList = (data: ServerReply): AppAction => ({
  type: MEMBERSHIP_CLASS_LIST,
  data,
});
const setMembershipDays = (data: unknown): AppAction => ({ type: MEMBERSHIP_DAYS, data });
const startLoading = (): AppAction => ({ type: LOADING_START_SIGNUP });
const endLoading = (): AppAction => ({ type: LOADING_END_SIGNUP });

const CLASS_LIST_KIND = 'membershipClassList';
const DAYS_KIND = 'membershipDays';

function routeOfRole(role: string): string {
  if (role === 'member') return 'myHome';
  if (role === 'administrator') return 'myAdminDashboard';
  return 'staffDashboard';
}

export const loadingStart = (): DataAction => async (dispatch) => {
  dispatch(startLoading());
};

export const login =
  (request: SignInRequest, navigate: Navigate): DataAction =>
  async (dispatch) => {
    const outcome = await callServer(() => loginAction(request));
    if (outcome.kind === 'noReply') {
      dispatch(endLoading());
      navigate('Auth');
      AlertHelper.show('warn', t('Warning'), NETWORK_ERROR);
      return;
    }
    if (outcome.kind === 'failure') {
      dispatch(endLoading());
      navigate('Auth');
      AlertHelper.show('error', t('Error'), errorText(outcome.reply));
      return;
    }
    // What the reply lacks is stored as no value; the screens then draw nothing.
    const result = resultOf(outcome.reply);
    const token = fieldOf(result, 'access_token');
    const role = fieldOf(result, 'role_name');
    const roleName = typeof role === 'string' ? role : '';
    // The id goes in as JSON text: 7 as "7", the text "7" with its quotes.
    const idText = JSON.stringify(fieldOf(result, 'id') ?? null);
    // Issued in this order, and all finished before the role's first screen reads them;
    // a write that fails does not hold up the sign-in.
    await Promise.allSettled([
      secureStorage.setItem(ACCESS_TOKEN_KEY, typeof token === 'string' ? token : ''),
      secureStorage.setItem(ROLE_NAME_KEY, roleName),
      secureStorage.setItem(ID_KEY, idText),
    ]);
    navigate(routeOfRole(roleName));
  };

export const signUp =
  (request: RegistrationRequest, navigate: Navigate): DataAction =>
  async (dispatch) => {
    const outcome = await callServer(() => signupAction(request));
    if (outcome.kind !== 'success') {
      dispatch(endLoading());
      warnOfFailure(outcome);
      return;
    }
    if (typeof request.email === 'string') {
      // Nothing reads it back, so the write is not waited for.
      secureStorage.setItem(EMAIL_KEY, request.email).catch(() => undefined);
    }
    dispatch(signupData(outcome.reply));
    navigate('LoginPage');
    // The server puts its confirmation in `error`.
    AlertHelper.show('success', t('Success'), errorText(outcome.reply));
  };

export const Logoutmember =
  (request: SessionFields, navigate: Navigate): DataAction =>
  async (dispatch) => {
    // Both keys are gone before anything else, so a restart finds no session
    // even when the server never answers.
    for (const key of [ACCESS_TOKEN_KEY, ROLE_NAME_KEY]) {
      try {
        await secureStorage.deleteItem(key);
      } catch {
        // Sign-out goes on; the router treats a missing role as signed out.
      }
    }
    endSession();
    // Every slice goes back to its initial record.
    dispatch(userLogout(request));
    await callServer(() => userLogoutAction(request));
    navigate('Auth');
    dispatch(endLoading());
  };

export const fetchMembershipList = (): DataAction => async (dispatch) => {
  const marker = markCall();
  const outcome = await callServer(() => membershipAction());
  if (!isCurrent(marker)) return;
  if (outcome.kind === 'success') {
    dispatch(setMembershipList(outcome.reply));
    return;
  }
  dispatch(endLoading());
  warnOfFailure(outcome);
};

// Choosing another membership overtakes the earlier choice's call: its reply,
// arriving late, must neither replace the list nor ask for its days.
export const fetchMembershipClassList =
  (request: MembershipIdRequest): DataAction =>
  async (dispatch) => {
    const marker = markCall(CLASS_LIST_KIND);
    const outcome = await callServer(() => classAction(request));
    if (!isCurrent(marker)) return;
    if (outcome.kind === 'success') {
      dispatch(setMembershipClassList(outcome.reply));
      await dispatch(fetchMembershipDays(request));
      return;
    }
    // A failed reply still replaces the list, quietly; no reply only ends the wait.
    if (outcome.kind === 'failure') dispatch(setMembershipClassList(outcome.reply));
    dispatch(endLoading());
  };

export const fetchMembershipDays =
  (request: MembershipIdRequest): DataAction =>
  async (dispatch) => {
    const marker = markCall(DAYS_KIND);
    const outcome = await callServer(() => membershipDaysAction(request));
    if (!isCurrent(marker)) return;
    if (outcome.kind === 'success') {
      const result = resultOf(outcome.reply);
      // An empty or missing list gives no first record; the slice then holds no value.
      dispatch(setMembershipDays(Array.isArray(result) ? result[0] : undefined));
      return;
    }
    dispatch(endLoading());
    warnOfFailure(outcome);
  };

export const fetchUserdetails =
  (request: ServerRequest): DataAction =>
  async (dispatch) => {
    const marker = markCall();
    const outcome = await callServer(() => singleMemberAction(request));
    if (!isCurrent(marker)) return;
    if (outcome.kind === 'success') {
      dispatch(userDetails(outcome.reply));
      return;
    }
    dispatch(endLoading());
    warnOfFailure(outcome);
  };

export const updateUserdetails =
  (request: ServerRequest): DataAction =>
  async (dispatch) => {
    const marker = markCall();
    const outcome = await callServer(() => updateMemberprofileAction(request));
    if (!isCurrent(marker)) return;
    if (outcome.kind === 'success') {
      AlertHelper.show('success', t('Success'), errorText(outcome.reply));
      await dispatch(fetchUserdetails(request));
      return;
    }
    dispatch(endLoading());
    warnOfFailure(outcome);
  };
