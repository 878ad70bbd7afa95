import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import AlertHelper from '../core/AlertHelper';
import { t } from '../i18n/translation';
import type { ServerReply } from '../server/records';
import { isNoReply, isRecord, type CallResult } from '../server/RestClient';
import type { AppAction } from './appAction';
import { isCurrent, markCall } from './latestCall';
import type { RootState } from './rootReducer';

export type AppThunkDispatch = ThunkDispatch<RootState, unknown, AppAction>;

/** What a data action gives the store: a step run with the store's dispatch. */
export type DataAction = ThunkAction<Promise<void>, RootState, unknown, AppAction>;

export type Outcome =
  | { kind: 'success'; reply: ServerReply }
  | { kind: 'failure'; reply: ServerReply }
  | { kind: 'noReply' };

export const NETWORK_ERROR = 'Network error';

/** The one failure text that the home and purchase data actions keep quiet about. */
export const UNAUTHORIZED_USER = 'An unauthorized user';

// Checked exactly, not loosely: texts such as "01" or " 1" are failures.
export function isSuccessStatus(status: unknown): boolean {
  return status === 1 || status === '1' || status === true;
}

/** Runs one server call and sorts its result; never rejects. */
export async function callServer(call: () => Promise<CallResult>): Promise<Outcome> {
  let result: unknown;
  try {
    result = await call();
  } catch {
    return { kind: 'noReply' };
  }
  // Anything but a JSON object cannot be read as a reply.
  if (!isRecord(result) || isNoReply(result as CallResult)) return { kind: 'noReply' };
  return isSuccessStatus(result.status)
    ? { kind: 'success', reply: result }
    : { kind: 'failure', reply: result };
}

/** The server's message, as text; a reply without one gives the empty text. */
export function errorText(reply: ServerReply): string {
  const { error } = reply;
  if (typeof error === 'string') return error;
  return typeof error === 'number' ? String(error) : '';
}

export function showWarning(message: string): void {
  AlertHelper.show('warn', t('Warning'), message);
}

/** The warning for a failed call: the server's text, or the fixed text when none came. */
export function warnOfFailure(outcome: Exclude<Outcome, { kind: 'success' }>): void {
  showWarning(outcome.kind === 'noReply' ? NETWORK_ERROR : errorText(outcome.reply));
}

export type BannerRule = 'always' | 'never' | 'unlessUnauthorized';

export interface LoadOptions {
  call: () => Promise<CallResult>;
  /** The records to dispatch on success, in order. */
  onSuccess: (reply: ServerReply) => AppAction[];
  /** The module's end type, dispatched on failure and on no reply. */
  endLoading: () => AppAction;
  banner: BannerRule;
  /** Calls of one kind overtake each other: only the latest one's reply counts. */
  kind?: string;
}

/** The screen data actions' one pattern: call, then store the reply or end the wait. */
export function load(options: LoadOptions): DataAction {
  return async (dispatch) => {
    const marker = markCall(options.kind);
    const outcome = await callServer(options.call);
    if (!isCurrent(marker)) return;
    if (outcome.kind === 'success') {
      for (const action of options.onSuccess(outcome.reply)) dispatch(action);
      return;
    }
    dispatch(options.endLoading());
    if (options.banner === 'never') return;
    if (
      options.banner === 'unlessUnauthorized' &&
      outcome.kind === 'failure' &&
      outcome.reply.error === UNAUTHORIZED_USER
    ) {
      return;
    }
    warnOfFailure(outcome);
  };
}
