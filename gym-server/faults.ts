// Fault switches: make chosen server actions misbehave for the fault tests.
// Written as "action=mode" pairs of action strings separated by commas, e.g.
// "admin_dashboard=noreply,mobile_membership_payment_list=html,*=delay:500";
// "*" stands for every action.

export type Fault =
  | { mode: 'noreply' } // the connection is dropped without an answer
  | { mode: 'html' } // an HTML error page instead of JSON
  | { mode: 'http500' } // HTTP 500 with a JSON failure
  | { mode: 'empty' } // a success with no records, as for a quiet period
  | { mode: 'delay'; ms: number }; // the normal answer, late

export type Faults = Map<string, Fault>;

// Node's timers hold at most this; a longer one fires at once instead.
export const MAX_DELAY_MS = 2 ** 31 - 1;

export function parseFault(text: string): Fault {
  const mode = text.trim();
  if (mode === 'noreply' || mode === 'html' || mode === 'http500' || mode === 'empty') {
    return { mode };
  }
  const delay = /^delay:(\d+)$/.exec(mode);
  if (delay) {
    const ms = Number(delay[1]);
    if (ms > MAX_DELAY_MS) {
      throw new Error(
        `A delay of ${delay[1]} ms is longer than a timer can wait (${MAX_DELAY_MS} ms at most)`,
      );
    }
    return { mode: 'delay', ms };
  }
  throw new Error(`Unknown fault mode "${mode}" (noreply, html, http500, empty or delay:MS)`);
}

export function parseFaults(switches: string | Record<string, string> | undefined): Faults {
  const faults: Faults = new Map();
  if (switches === undefined) return faults;
  const pairs =
    typeof switches === 'string'
      ? switches
          .split(',')
          .map((pair) => pair.trim())
          .filter(Boolean)
          .map((pair) => {
            const at = pair.indexOf('=');
            if (at <= 0) throw new Error(`A fault is written as action=mode, not "${pair}"`);
            return [pair.slice(0, at).trim(), pair.slice(at + 1)] as const;
          })
      : Object.entries(switches);
  for (const [action, mode] of pairs) faults.set(action, parseFault(mode));
  return faults;
}

export function faultFor(faults: Faults, action: string): Fault | undefined {
  return faults.get(action) ?? faults.get('*');
}

export function describeFaults(faults: Faults): Record<string, string> {
  return Object.fromEntries(
    [...faults].map(([action, fault]) => [
      action,
      fault.mode === 'delay' ? `delay:${fault.ms}` : fault.mode,
    ]),
  );
}
