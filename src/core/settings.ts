import { defaultServerUrl } from './defaultServerUrl';

// Build-time settings. Expo inlines each EXPO_PUBLIC_* variable only when it is
// written out in full, so every one is named literally below.

export interface Settings {
  /** The gym server's origin, e.g. https://gym.example.com (no trailing slash). */
  serverUrl: string;
  /** The QR chart service's address. */
  chartUrl: string;
  /** The map service's embed address. */
  mapUrl: string;
  /** The gym's street address shown on the map. */
  gymAddress: string;
  /** Milliseconds after which a server call counts as unanswered. */
  requestTimeoutMs: number;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopback(hostname: string): boolean {
  return LOOPBACK.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/**
 * Release builds reach the server and the chart service over https only; plain
 * http is for loopback hosts. `name` opens the start-up error.
 */
function checkAddress(name: string, raw: string, isRelease: boolean): string {
  const trimmed = raw.trim().replace(/\/+$/, '');
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new Error(`${name} is not a valid URL`);
  }
  const allowed =
    url.protocol === 'https:' ||
    (url.protocol === 'http:' && (!isRelease || isLoopback(url.hostname)));
  if (!allowed) throw new Error(`${name} must use https`);
  return trimmed;
}

export function checkServerUrl(raw: string, isRelease: boolean): string {
  return checkAddress('The gym server address', raw, isRelease);
}

function parseTimeout(raw: string | undefined): number {
  const n = Number(raw);
  return Number.isFinite(n) && n > 0 ? n : 30000;
}

export interface SettingsSource {
  EXPO_PUBLIC_GYM_SERVER_URL?: string;
  EXPO_PUBLIC_CHART_URL?: string;
  EXPO_PUBLIC_MAP_URL?: string;
  EXPO_PUBLIC_GYM_ADDRESS?: string;
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS?: string;
}

export function readSettings(
  env: SettingsSource,
  isRelease: boolean,
  fallbackServerUrl = defaultServerUrl,
): Settings {
  const serverUrl = checkServerUrl(env.EXPO_PUBLIC_GYM_SERVER_URL || fallbackServerUrl, isRelease);
  return {
    serverUrl,
    // The card number goes to the chart service in the picture's address.
    chartUrl: checkAddress(
      'The chart service address',
      env.EXPO_PUBLIC_CHART_URL || `${serverUrl}/chart`,
      isRelease,
    ),
    mapUrl: (env.EXPO_PUBLIC_MAP_URL || `${serverUrl}/maps`).replace(/\/+$/, ''),
    gymAddress: env.EXPO_PUBLIC_GYM_ADDRESS || 'Hlavná 1, 040 01 Košice, Slovakia',
    requestTimeoutMs: parseTimeout(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  };
}

export const settings: Settings = readSettings(
  {
    EXPO_PUBLIC_GYM_SERVER_URL: process.env.EXPO_PUBLIC_GYM_SERVER_URL,
    EXPO_PUBLIC_CHART_URL: process.env.EXPO_PUBLIC_CHART_URL,
    EXPO_PUBLIC_MAP_URL: process.env.EXPO_PUBLIC_MAP_URL,
    EXPO_PUBLIC_GYM_ADDRESS: process.env.EXPO_PUBLIC_GYM_ADDRESS,
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  },
  !__DEV__,
);
