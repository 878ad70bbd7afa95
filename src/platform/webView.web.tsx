import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { placeRingInWindow } from './focusRing.web';
import { FIT_PAGE_VIEWPORT, type EmbeddedWebViewProps, type WebPage } from './webViewTypes';

// The browser's counterpart: an iframe. Page text goes in as srcdoc, which shares
// the app's origin, as do the gym server's own pages in the web build (the server
// serves the app too); their titles can be read. Pages of other hosts cannot be
// read, so they report nothing. No top navigation, no popups. Page text would
// share the app's origin with scripts on, free to reach the app and its storage,
// so it runs without them, unless its frames need them (the map, see
// scriptedFramesSandbox).
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';
const PAGE_TEXT_SANDBOX = 'allow-forms allow-same-origin';

/**
 * Frames inherit the page's sandbox, so page text whose frames run scripts gets
 * them too. The frames keep their own origin when it is not the app's; from the
 * app's origin they run in none, away from the stored session. Neither may
 * navigate the app or open windows.
 */
export function scriptedFramesSandbox(framesOrigin: string, appOrigin: string): string {
  return framesOrigin === appOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}

function sandboxOf(page: WebPage, scriptedFramesOrigin: string | undefined): string {
  if ('uri' in page) return SANDBOX;
  if (scriptedFramesOrigin === undefined) return PAGE_TEXT_SANDBOX;
  return scriptedFramesSandbox(scriptedFramesOrigin, window.location.origin);
}

const FIT_PAGE_HEAD = `<meta name="viewport" content="${FIT_PAGE_VIEWPORT}"><style>html, body { background: transparent !important; }</style>`;

/**
 * The box of a frame that the keyboard has focused is marked for the focus ring:
 * the page sees neither :focus nor :focus-visible on the frame, as the focus is
 * in the frame's own document, and a frame draws nothing of its own over its
 * page. Tab pressed in the page just before the page lost the focus to the frame
 * tells a keyboard from a pointer.
 */
function showKeyboardFocus(frame: HTMLIFrameElement): (() => void) | undefined {
  const box = frame.parentElement;
  if (!box) return undefined;
  let tabbed = false;
  const onKey = (event: KeyboardEvent) => {
    tabbed = event.key === 'Tab';
  };
  const onPointer = () => {
    tabbed = false;
  };
  const onPageBlur = () => {
    if (!tabbed || document.activeElement !== frame) return;
    box.dataset.keyboardFocus = '';
    placeRingInWindow(box);
  };
  const onPageFocus = () => {
    delete box.dataset.keyboardFocus;
  };
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('pointerdown', onPointer, true);
  window.addEventListener('blur', onPageBlur);
  window.addEventListener('focus', onPageFocus);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('pointerdown', onPointer, true);
    window.removeEventListener('blur', onPageBlur);
    window.removeEventListener('focus', onPageFocus);
  };
}

function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

export function EmbeddedWebView({
  page,
  allowUrl,
  onPageState,
  onContentHeight,
  fitPage = false,
  scriptedFramesOrigin,
  title,
  style,
  testID,
}: EmbeddedWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const reports = useRef({ onPageState, onContentHeight, allowUrl, fitPage });
  useEffect(() => {
    reports.current = { onPageState, onContentHeight, allowUrl, fitPage };
  });

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const onLoad = () => {
      const doc = readableDocument(frame);
      if (!doc) return;
      const url = doc.location?.href ?? '';
      // A same-origin page the view may not show is blanked at once.
      if (url !== 'about:srcdoc' && url !== 'about:blank' && !reports.current.allowUrl(url)) {
        frame.removeAttribute('srcdoc');
        frame.src = 'about:blank';
        return;
      }
      if (reports.current.fitPage && url !== 'about:srcdoc' && doc.head) {
        doc.head.insertAdjacentHTML('beforeend', FIT_PAGE_HEAD);
      }
      reports.current.onPageState?.({ title: doc.title, url, loading: false });
      const height = doc.documentElement?.scrollHeight;
      if (height) reports.current.onContentHeight?.(height);
    };
    frame.addEventListener('load', onLoad);
    return () => frame.removeEventListener('load', onLoad);
  }, []);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    return showKeyboardFocus(frame);
  }, []);

  if ('uri' in page && !allowUrl(page.uri)) return null;
  const source =
    'html' in page
      ? { srcDoc: fitPage ? `${FIT_PAGE_HEAD}${page.html}` : page.html }
      : { src: page.uri };
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        ...source,
        sandbox: sandboxOf(page, scriptedFramesOrigin),
        referrerPolicy: 'no-referrer',
        title,
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flexGrow: 1 };
