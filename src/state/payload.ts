// Payloads come straight from the server and are stored unchecked, so reading a
// field must work on any value: a missing field, or a payload that is no record
// at all, reads as no value.
export function fieldOf(value: unknown, name: string): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  return Object.prototype.hasOwnProperty.call(value, name)
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

export function resultOf(payload: unknown): unknown {
  return fieldOf(payload, 'result');
}
