// The phone's bundle holds every screen: there is no chunk to fetch anew.
export function forgetFailedChunks(): void {}
