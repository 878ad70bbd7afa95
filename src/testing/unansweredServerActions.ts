// The data actions module with every call left unanswered: what a screen then draws
// comes only from what the test puts into the store. For a jest.mock factory.
export function unansweredServerActions(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>('../server/serverActions');
  return Object.fromEntries(
    Object.entries(actual).map(([name, value]) => [
      name,
      typeof value === 'function' ? jest.fn(() => new Promise(() => undefined)) : value,
    ]),
  );
}
