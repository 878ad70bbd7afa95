// The web build is served by the gym server itself, so it talks to its own origin.
export const defaultServerUrl = window.location.origin;
