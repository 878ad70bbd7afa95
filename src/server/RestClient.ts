// The gym server's one JSON interface: every call is a POST to `_baseUrl` + "=" + action.
// Kept free of app imports so that it runs under plain node as well.
import type { ServerReply, ServerRequest } from './records';

/**
 * What a call yields when it has no reply to read: no connection, no answer within
 * the time-out, or a body that is not a JSON object. Parsed JSON never produces an
 * instance of this class, so it cannot be mistaken for a reply.
 */
export class NoReply {
  readonly kind = 'noReply';

  /** `cause` is the failure itself, kept by the token variants; never show or log it. */
  constructor(readonly cause?: unknown) {}
}

/** The one value of `callRequest` when no reply came. */
export const NO_REPLY: NoReply = Object.freeze(new NoReply());

export type CallResult = ServerReply | NoReply;

export function isNoReply(result: unknown): result is NoReply {
  return result instanceof NoReply;
}

type HeaderSet = Record<string, string>;

/**
 * How long a call may take: `ordinary` gets the ordinary time-out; `upload` (the
 * sign-up, which carries a photo) gets that plus the time a slow link takes to
 * send the body, at UPLOAD_CHARS_PER_SECOND.
 */
export type CallTiming = 'ordinary' | 'upload';

/** About a 128 kbit/s upload: a 4 MB photo adds some four minutes. */
export const UPLOAD_CHARS_PER_SECOND = 16 * 1024;

export function uploadTimeoutMs(ordinaryMs: number, bodyLength: number): number {
  return ordinaryMs + Math.ceil((bodyLength / UPLOAD_CHARS_PER_SECOND) * 1000);
}

// Each set is spelled out in full so that the headers go out in this order.
const JSON_HEADERS: HeaderSet = { Accept: 'application/json', 'Content-Type': 'application/json' };
const FORM_HEADERS: HeaderSet = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
};

/** A JSON object, the only body that can be read as a reply. */
export function isRecord(value: unknown): value is ServerReply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class RestClient {
  readonly _baseUrl: string;
  private readonly _timeoutMs: number;

  constructor(baseUrl: string, timeoutMs: number) {
    this._baseUrl = baseUrl;
    this._timeoutMs = timeoutMs;
  }

  postWithBody(action: string, request?: ServerRequest | null): Promise<CallResult> {
    return this.callRequest('POST', action, request);
  }

  postWithoutBody(action: string): Promise<CallResult> {
    return this.callRequest('POST', action);
  }

  postWithBodyToken(
    action: string,
    request?: ServerRequest | null,
    token?: string | null,
    timing: CallTiming = 'ordinary',
  ): Promise<CallResult> {
    // No caller has a token to give; an empty header beats the text "undefined".
    return this.callRequestWithToken('POST', action, request, token ?? '', timing);
  }

  postWithFormData(action: string, request?: ServerRequest | null): Promise<CallResult> {
    return this.callRequestWithFormToken('POST', action, request);
  }

  async callRequest(
    method: string,
    action: string,
    request?: ServerRequest | null,
  ): Promise<CallResult> {
    try {
      return await this.exchange(method, action, JSON_HEADERS, request);
    } catch {
      return NO_REPLY;
    }
  }

  async callRequestWithToken(
    method: string,
    action: string,
    request: ServerRequest | null | undefined,
    authorization: string,
    timing: CallTiming = 'ordinary',
  ): Promise<CallResult> {
    try {
      return await this.exchange(
        method,
        action,
        { ...JSON_HEADERS, Authorization: authorization },
        request,
        timing,
      );
    } catch (error) {
      return new NoReply(error);
    }
  }

  async callRequestWithFormToken(
    method: string,
    action: string,
    request?: ServerRequest | null,
  ): Promise<CallResult> {
    try {
      return await this.exchange(method, action, FORM_HEADERS, request);
    } catch (error) {
      return new NoReply(error);
    }
  }

  /** Sends one call and parses its body whatever the HTTP status; throws when there is no reply. */
  private async exchange(
    method: string,
    action: string,
    headers: HeaderSet,
    request: ServerRequest | null | undefined,
    timing: CallTiming = 'ordinary',
  ): Promise<ServerReply> {
    const body = request === undefined ? 'null' : JSON.stringify(request);
    const controller = new AbortController();
    // Without a time-out a dropped connection would keep the caller waiting for ever.
    const timeoutMs =
      timing === 'upload' ? uploadTimeoutMs(this._timeoutMs, body.length) : this._timeoutMs;
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(`${this._baseUrl}=${action}`, {
        method,
        headers,
        body,
        signal: controller.signal,
      });
      const parsed: unknown = JSON.parse(await response.text());
      if (!isRecord(parsed)) throw new TypeError('The reply is not a JSON object');
      return parsed;
    } finally {
      clearTimeout(timer);
    }
  }
}
