// The phone's bundle holds every screen: there is no chunk to fetch or forget.

export function fetchLaterScreens(): void {}

export function forgetFailedChunks(): void {}
