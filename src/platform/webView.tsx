import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { FIT_PAGE_VIEWPORT, parseHeightMessage, type EmbeddedWebViewProps } from './webViewTypes';

// Static texts: nothing from the server or the settings is written into them.
const FIT_PAGE_SCRIPT = `(function () {
  var style = document.createElement('style');
  style.textContent = 'html, body { background: transparent !important; }';
  document.head.appendChild(style);
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = ${JSON.stringify(FIT_PAGE_VIEWPORT)};
  document.head.appendChild(meta);
})();`;

const HEIGHT_SCRIPT = `(function () {
  function post() {
    window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
  }
  window.addEventListener('load', post);
  setTimeout(post, 300);
})();`;

/** react-native-webview with no file access, no new windows and no bridge but the height. */
export function EmbeddedWebView({
  page,
  allowUrl,
  onPageState,
  onContentHeight,
  fitPage = false,
  style,
  testID,
}: EmbeddedWebViewProps) {
  if ('uri' in page && !allowUrl(page.uri)) return null;
  const script = [fitPage ? FIT_PAGE_SCRIPT : '', onContentHeight ? HEIGHT_SCRIPT : '']
    .filter(Boolean)
    .join('\n');
  const onMessage = onContentHeight
    ? (event: WebViewMessageEvent) => {
        const height = parseHeightMessage(event.nativeEvent.data);
        if (height !== undefined) onContentHeight(height);
      }
    : undefined;
  return (
    <WebView
      testID={testID}
      style={style}
      source={page}
      // The library sends an address outside this list to the system, which opens
      // another app (tel:, intent:, ...); with every origin on it, every address
      // comes to our check below, which refuses all but the allowed ones.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        request.url === 'about:blank' || allowUrl(request.url)
      }
      onNavigationStateChange={(state) =>
        onPageState?.({ title: state.title ?? '', url: state.url ?? '', loading: state.loading })
      }
      injectedJavaScript={script || undefined}
      onMessage={onMessage}
      scalesPageToFit={fitPage}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}
