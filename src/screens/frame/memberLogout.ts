import type { Navigate } from '../../core/navigationTypes';
import type { SessionFields } from '../../server/records';
import { readSession } from './readSession';

export interface LogoutSteps {
  /** The `loadingStart` of the data actions the screen loads with. */
  loadingStart: () => void;
  Logoutmember: (request: SessionFields, navigate: Navigate) => void;
  navigate: Navigate;
}

/** A frame screen's sign-out: its loading view, then `Logoutmember` with the stored session. */
export async function memberLogout({ loadingStart, Logoutmember, navigate }: LogoutSteps) {
  loadingStart();
  // An unreadable key goes out as null; sign-out still ends the session.
  Logoutmember(await readSession(), navigate);
}
