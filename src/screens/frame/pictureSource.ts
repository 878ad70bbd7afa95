import type { ImageURISource } from 'react-native';

/**
 * A picture address from the server, loaded only when it is an http(s) address;
 * anything else (file:, data:, content:, empty, not a text) loads nothing.
 */
export function pictureSource(address: unknown): ImageURISource | undefined {
  if (typeof address !== 'string') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? { uri: address } : undefined;
}
