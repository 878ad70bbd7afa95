import type { StyleProp, ViewStyle } from 'react-native';

import { isLoopback, settings } from '../core/settings';

/** What the view shows: a page from an address, or page text handed in. */
export type WebPage = { uri: string } | { html: string };

/** One navigation report: the shown page's title and whether it has finished loading. */
export interface PageState {
  title: string;
  url: string;
  loading: boolean;
}

export interface EmbeddedWebViewProps {
  page: WebPage;
  /** Every address the view opens, the first and each later one, must pass this. */
  allowUrl: (url: string) => boolean;
  onPageState?: (state: PageState) => void;
  /** The page's content height, for a view that sizes itself to it. */
  onContentHeight?: (height: number) => void;
  /**
   * The payment pages' settings: transparent background on every page, the viewport
   * "width=device-width, user-scalable=yes", scaled to fit, zoomable.
   */
  fitPage?: boolean;
  /**
   * Page text only: the page's frames run scripts of their own (a map embed) and
   * load from this origin; the page text itself holds none.
   */
  scriptedFramesOrigin?: string;
  /** What a screen reader calls the embedded page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A development set-up: a debug build, or one built against a loopback server
// (the settings accept plain http only for loopback hosts).
const isDevelopmentSetUp = () => __DEV__ || settings.serverUrl.startsWith('http://');

/**
 * https only; plain http only for loopback hosts, and only in a development set-up.
 * Anything else (file:, javascript:, data:, intent:, ...) is refused.
 */
export function isSafeWebAddress(
  url: string,
  isDevelopment: boolean = isDevelopmentSetUp(),
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && isDevelopment && isLoopback(parsed.hostname);
}

/** The one message a page may send: its height, as digits only. */
export function parseHeightMessage(data: unknown): number | undefined {
  if (typeof data !== 'string' || !/^\d{1,6}$/.test(data)) return undefined;
  const height = Number(data);
  return height > 0 ? height : undefined;
}

export const FIT_PAGE_VIEWPORT = 'width=device-width, user-scalable=yes';
