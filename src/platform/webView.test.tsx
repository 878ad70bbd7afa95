/*
 * Runs the address and height checks through tables of cases, then draws the phone view and
 * inspects the props it hands to WebView. No page is loaded: the tests call those props
 * themselves, as the library would on a navigation or a page message. The last group passes them
 * through the library's own request handler, with Linking replaced by spies, to see which side
 * decides on an address.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { settings } from '../core/settings';
import { EmbeddedWebView } from './webView';
import { isSafeWebAddress, parseHeightMessage } from './webViewTypes';

test.each<[string, boolean, boolean]>([
  ['https://pay.example.com/checkout', false, true],
  ['http://pay.example.com/checkout', true, false],
  ['http://127.0.0.1:8787/payment', true, true],
  ['http://localhost/payment', true, true],
  ['http://127.0.0.1:8787/payment', false, false],
  ['file:///etc/passwd', true, false],
  ['ftp://127.0.0.1/payment', true, false],
  ['javascript:alert(1)', true, false],
  ['data:text/html,<b>x</b>', true, false],
  ['intent://scan#Intent;end', true, false],
  ['not an address', true, false],
  ['', true, false],
])('%s (development %s) may be opened: %s', (url, development, allowed) => {
  expect(isSafeWebAddress(url, development)).toBe(allowed);
});

// Without the flag given, the build decides: a debug build, or one against a loopback server.
test.each<[string, boolean, string, boolean]>([
  ['a debug build', true, 'https://gym.example.com', true],
  ['a release build against a loopback server', false, 'http://127.0.0.1:8787', true],
  ['a release build', false, 'https://gym.example.com', false],
])('%s opens plain http of a loopback host: %s', (_case, debug, serverUrl, allowed) => {
  // The flag's default is worked out on each call, not at import, so values replaced now still
  // reach the check. Both are set in each case, as either one alone can make the set-up count as
  // development.
  const replaced = [
    jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', debug),
    jest.replaceProperty(settings, 'serverUrl', serverUrl),
  ];
  // The replaced values are shared with the tests after this one, so they go back even when an
  // expectation throws.
  try {
    expect(isSafeWebAddress('http://127.0.0.1:8787/payment')).toBe(allowed);
    expect(isSafeWebAddress('https://pay.example.com/checkout')).toBe(true);
  } finally {
    replaced.forEach((property) => property.restore());
  }
});

// One to six digits and nothing else: '9999999' has seven. '0' fits the pattern but is not above
// zero, and the number 640 is refused because only text is read.
test.each<[unknown, number | undefined]>([
  ['640', 640],
  ['0', undefined],
  ['-5', undefined],
  ['12.5', undefined],
  [' 640', undefined],
  ['640px', undefined],
  ['{"height":640}', undefined],
  ['9999999', undefined],
  [640, undefined],
  [null, undefined],
])('height message %p reads as %p', (data, height) => {
  expect(parseHeightMessage(data)).toBe(height);
});

describe('the phone web view', () => {
  // The slash at the end matters: without it, a longer host name that starts with gym.test would
  // pass as well.
  const allowUrl = (url: string) => url.startsWith('https://gym.test/');

  test('an address it may not open draws nothing', () => {
    render(<EmbeddedWebView page={{ uri: 'http://evil.test/' }} allowUrl={allowUrl} />);
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });

  test('later navigations pass the same check; without a height reader there is no bridge', () => {
    render(<EmbeddedWebView page={{ html: '<p>pay</p>' }} allowUrl={allowUrl} />);
    const props = screen.UNSAFE_getByType(WebView).props;
    expect(props.onShouldStartLoadWithRequest({ url: 'https://gym.test/pay' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://evil.test/pay' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'file:///data/x' })).toBe(false);
    // Page text is shown at about:blank, which no page check names.
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(props.onMessage).toBeUndefined();
    // No page settings and no height reader: nothing is run in the page.
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.scalesPageToFit).toBe(false);
    // A prop left out would read as undefined and fail, so each setting has to be passed outright,
    // not left to the library's default.
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
    });
  });

  test('the height message is parsed strictly and the page state passed on', () => {
    const onContentHeight = jest.fn();
    const onPageState = jest.fn();
    render(
      <EmbeddedWebView
        page={{ uri: 'https://gym.test/pay' }}
        allowUrl={allowUrl}
        onContentHeight={onContentHeight}
        onPageState={onPageState}
      />,
    );
    const props = screen.UNSAFE_getByType(WebView).props;
    props.onMessage({ nativeEvent: { data: 'alert(1)' } });
    props.onMessage({ nativeEvent: { data: '480' } });
    // The first message is not all digits and is dropped without a call; the second arrives as the
    // number 480, not as text.
    expect(onContentHeight.mock.calls).toEqual([[480]]);
    props.onNavigationStateChange({
      title: 'Payment No. 3',
      url: 'https://gym.test/x',
      loading: false,
    });
    expect(onPageState).toHaveBeenCalledWith({
      title: 'Payment No. 3',
      url: 'https://gym.test/x',
      loading: false,
    });
    // A page still loading may have neither yet.
    props.onNavigationStateChange({ loading: true });
    expect(onPageState).toHaveBeenLastCalledWith({ title: '', url: '', loading: true });
  });
});

// The library's own navigation handler, given what the view hands it: an address
// outside its origin list goes to Linking, past the app's check.
describe('the library handles each navigation with the props the view passes', () => {
  const allowed = (url: string) => url.startsWith('https://gym.test/');

  test.each<[string, boolean]>([
    ['https://gym.test/pay', true],
    ['https://evil.test/pay', false],
    ['http://gym.test/pay', false],
    ['tel:+421900123456', false],
    ['mailto:info@zelva.test', false],
    ['sms:+421900123456', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end', false],
    ['market://details?id=com.example.wallet', false],
    ['zelvapay://return?paid=1', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/shared_prefs/x.xml', false],
  ])('%s reaches the app’s check, which lets it load: %s', async (url, loads) => {
    // canOpenURL answers true, so an address handed to Linking would go on to openURL and show up
    // there too.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const allowUrl = jest.fn(allowed);
    render(<EmbeddedWebView page={{ html: '<p>pay</p>' }} allowUrl={allowUrl} />);
    const props = screen.UNSAFE_getByType(WebView).props;
    const loadRequest = jest.fn();

    // The request carries lockIdentifier 7, and the handler gives it back with its answer, which
    // ties the two together.
    createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    )({ nativeEvent: { url, lockIdentifier: 7 } } as never);
    // For an address outside the origin list, the library calls openURL only after the canOpenURL
    // promise settles. Waiting a turn keeps the checks for no call from passing too early.
    await new Promise((resolve) => setImmediate(resolve));

    expect(allowUrl).toHaveBeenCalledWith(url);
    expect(loadRequest).toHaveBeenCalledWith(loads, url, 7);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    canOpenURL.mockRestore();
    openURL.mockRestore();
  });
});
