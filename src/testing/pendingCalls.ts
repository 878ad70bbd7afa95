// Test double of server call functions: each call waits until the test answers it,
// so a test decides the order in which replies arrive.
// Use inside a jest.mock factory: require('<path>/testing/pendingCalls').pendingCall('class_list').
import { NO_REPLY, type CallResult } from '../server/RestClient';
import type { ServerReply, ServerRequest } from '../server/records';

interface PendingCall {
  action: string;
  request: ServerRequest | undefined;
  resolve: (result: CallResult) => void;
}

const waiting: PendingCall[] = [];
/** Every call made, in order, with its request. */
export const made: { action: string; request: ServerRequest | undefined }[] = [];

export function pendingCall(action: string) {
  return jest.fn(
    (request?: ServerRequest) =>
      new Promise<CallResult>((resolve) => {
        made.push({ action, request });
        waiting.push({ action, request, resolve });
      }),
  );
}

export function resetCalls(): void {
  waiting.length = 0;
  made.length = 0;
}

/** Actions of the calls still waiting, oldest first. */
export function waitingActions(): string[] {
  return waiting.map((call) => call.action);
}

/** Answers the oldest waiting call of the action; a missing reply means none comes. */
export function answer(action: string, reply: ServerReply | 'noReply'): void {
  const index = waiting.findIndex((call) => call.action === action);
  if (index < 0) throw new Error(`no call of ${action} is waiting`);
  const [call] = waiting.splice(index, 1);
  call!.resolve(reply === 'noReply' ? NO_REPLY : reply);
}
