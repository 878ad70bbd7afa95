import { settings } from '../../../core/settings';
import type { PageState } from '../../../platform/webViewTypes';

export type PaymentOutcome = 'paid' | 'cancelled' | 'none';

// Where page text is shown: the phone's web view reports about:blank, the browser's srcdoc.
const PAGE_TEXT_ADDRESSES = new Set(['about:blank', 'about:srcdoc']);

/** Only the page text itself and the gym server's own pages may tell the outcome. */
function isGymPage(url: string, serverUrl: string): boolean {
  if (PAGE_TEXT_ADDRESSES.has(url)) return true;
  try {
    return new URL(url).origin === new URL(serverUrl).origin;
  } catch {
    return false;
  }
}

/** What a loaded payment page's title says: "No." means paid, "Zelva s.r.o" went back. */
export function paymentOutcome(
  { title, url, loading }: PageState,
  serverUrl: string = settings.serverUrl,
): PaymentOutcome {
  if (loading || !isGymPage(url, serverUrl)) return 'none';
  if (title.includes('No.')) return 'paid';
  return title.includes('Zelva s.r.o') ? 'cancelled' : 'none';
}
