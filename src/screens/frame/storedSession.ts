import { secureStorage } from '../../platform/secureStorage';
import type { SessionFields } from '../../server/records';

async function stored(key: string): Promise<string | null> {
  try {
    return await secureStorage.getItem(key);
  } catch {
    // An unreadable key goes out as null, as an empty one does.
    return null;
  }
}

/** The session fields of a signed-in request: `id`, then `access_token`, read in that order. */
export async function storedSession(): Promise<SessionFields> {
  const current_user_id = await stored('id');
  const access_token = await stored('access_token');
  return { current_user_id, access_token };
}
