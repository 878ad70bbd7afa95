// The one way to print diagnostics; silent in release builds. Never pass it a
// password, token, request or reply.
export function debug(...args: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(...args);
  }
}
