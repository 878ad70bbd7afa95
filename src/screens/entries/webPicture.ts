/**
 * The image source for a picture address from the server: only http(s) addresses
 * load, so a stored record cannot point the app at local files or other schemes.
 */
export function webPicture(address: unknown): { uri: string } | undefined {
  if (typeof address !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? { uri: address } : undefined;
}
