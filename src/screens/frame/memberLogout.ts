import type { Navigate } from '../../core/navigationTypes';
import { secureStorage } from '../../platform/secureStorage';
import type { SessionFields } from '../../server/records';

export interface LogoutSteps {
  /** The `loadingStart` of the data actions the screen loads with. */
  loadingStart: () => void;
  Logoutmember: (request: SessionFields, navigate: Navigate) => void;
  navigate: Navigate;
}

async function stored(key: string): Promise<string | null> {
  try {
    return await secureStorage.getItem(key);
  } catch {
    // An unreadable key goes out as null; sign-out still ends the session.
    return null;
  }
}

/** A frame screen's sign-out: its loading view, then `Logoutmember` with the stored session. */
export async function memberLogout({ loadingStart, Logoutmember, navigate }: LogoutSteps) {
  loadingStart();
  const current_user_id = await stored('id');
  const access_token = await stored('access_token');
  Logoutmember({ current_user_id, access_token }, navigate);
}
