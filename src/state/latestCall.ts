// Replies arrive in any order and nothing is cancelled, so each call carries a
// marker: a reply is applied only while its call is still the latest of its kind
// and was made in the current session. An overtaken reply changes nothing.

export interface CallMarker {
  readonly session: number;
  readonly kind: string | undefined;
  readonly call: number;
}

let session = 0;
let calls = 0;
const latestOfKind = new Map<string, number>();

/** Marks a call as it starts; with a kind, it overtakes every earlier call of that kind. */
export function markCall(kind?: string): CallMarker {
  calls += 1;
  if (kind !== undefined) latestOfKind.set(kind, calls);
  return { session, kind, call: calls };
}

export function isCurrent(marker: CallMarker): boolean {
  if (marker.session !== session) return false;
  return marker.kind === undefined || latestOfKind.get(marker.kind) === marker.call;
}

/** Sign-out: replies to calls made before it belong to the last user and are dropped. */
export function endSession(): void {
  session += 1;
}
