import { secureStorage } from '../../platform/secureStorage';
import type { SessionFields } from '../../server/records';

async function stored(key: string): Promise<string | null> {
  try {
    return await secureStorage.getItem(key);
  } catch {
    // An unreadable key goes out as null; the server's refusal is what shows.
    return null;
  }
}

/** The session fields of a signed-in request: `id`, then `access_token`, as stored. */
export async function readSession(): Promise<SessionFields> {
  const current_user_id = await stored('id');
  const access_token = await stored('access_token');
  return { current_user_id, access_token };
}
