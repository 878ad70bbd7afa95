// A phone has no page origin: development builds talk to a server on this machine.
export const defaultServerUrl = 'http://localhost:8787';
