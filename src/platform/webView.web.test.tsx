/*
 * Renders the browser version of the embedded view and checks the sandbox its iframe gets, the
 * refusal of a first address, and the handling of later page loads. The sandbox cases read the
 * props of the rendered iframe and depend on the window origin set before them. The load cases
 * give the component a fake frame instead of a DOM node, fire its load listeners by hand, then
 * compare what was written to the frame with what was reported.
 */
import { render, screen } from '@testing-library/react-native';

import { EmbeddedWebView } from './webView.web';
import type { WebPage } from './webViewTypes';

const allowUrl = (url: string) => url.startsWith('https://gym.test/');

const APP_ORIGIN = 'https://app.gym.test';
// The sandbox of page text with scripted frames depends on comparing their origin with
// window.location.origin, so that must be fixed before the cases run. The property is configurable
// so that afterAll can delete it again.
beforeAll(() => {
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { origin: APP_ORIGIN },
  });
});
afterAll(() => {
  delete (window as { location?: unknown }).location;
});

// Page text shares the app's origin in the browser, so its scripts must not run;
// a map frame's scripts may, but in the app's origin never.
test.each<[string, WebPage, string | undefined, string]>([
  ['page text', { html: '<p>pay</p>' }, undefined, 'allow-forms allow-same-origin'],
  [
    'an address',
    { uri: 'https://gym.test/pay' },
    undefined,
    'allow-scripts allow-forms allow-same-origin',
  ],
  [
    'page text framing a map of another origin',
    { html: '<iframe src="https://maps.gym.test/maps"></iframe>' },
    'https://maps.gym.test',
    'allow-scripts allow-same-origin',
  ],
  [
    'page text framing a map of the app’s origin',
    { html: '<iframe src="https://app.gym.test/maps"></iframe>' },
    APP_ORIGIN,
    'allow-scripts',
  ],
])('the browser frame of %s gets its own sandbox', (_case, page, framesOrigin, sandbox) => {
  render(
    <EmbeddedWebView
      page={page}
      allowUrl={allowUrl}
      scriptedFramesOrigin={framesOrigin}
      testID="page"
    />,
  );
  const frame = screen.UNSAFE_getByType('iframe' as never);
  expect(frame.props.sandbox).toBe(sandbox);
});

test('the browser frame opens no address it may not show', () => {
  render(<EmbeddedWebView page={{ uri: 'http://evil.test/' }} allowUrl={allowUrl} />);
  expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
});

// A frame whose every load reports the address it landed on, as the browser's would.
function fakeFrame() {
  const listeners: (() => void)[] = [];
  const frame = {
    src: '',
    removed: [] as string[],
    contentDocument: { location: { href: '' }, title: '', head: null, documentElement: null },
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
    removeEventListener: () => undefined,
    removeAttribute: (name: string) => frame.removed.push(name),
    // Address and title are set before the listeners run, because the load handler reads both from
    // contentDocument. As documentElement is null, no height is reported.
    land(url: string, title = url) {
      frame.contentDocument.location.href = url;
      frame.contentDocument.title = title;
      listeners.forEach((listener) => listener());
    },
  };
  return frame;
}

test.each<[string, boolean, WebPage, string[]]>([
  ['an address it may show', false, { uri: 'https://gym.test/pay' }, ['https://gym.test/pay']],
  [
    'a later page it may show',
    false,
    { uri: 'https://gym.test/pay' },
    ['https://gym.test/pay', 'https://gym.test/done'],
  ],
  [
    'a later page it may not show',
    true,
    { uri: 'https://gym.test/pay' },
    ['https://gym.test/pay', 'http://gym.test/admin'],
  ],
  [
    'a page it may not show after page text',
    true,
    { html: '<a>pay</a>' },
    ['about:srcdoc', 'https://gym.test/pay', 'http://gym.test/admin'],
  ],
])('the browser frame on %s: blanked %p', (_case, blanked, page, landings) => {
  const frame = fakeFrame();
  const onPageState = jest.fn();
  render(<EmbeddedWebView page={page} allowUrl={allowUrl} onPageState={onPageState} />, {
    createNodeMock: () => frame,
  });
  landings.forEach((url) => frame.land(url));
  // The fake starts with an empty src, so '' shows that the component never wrote to it.
  expect(frame.src).toBe(blanked ? 'about:blank' : '');
  // The srcdoc attribute has to go as well, because an iframe that has one shows it in preference
  // to src.
  expect(frame.removed).toEqual(blanked ? ['srcdoc'] : []);
  // A page that is blanked reports nothing.
  const shown = blanked ? landings.slice(0, -1) : landings;
  expect(onPageState.mock.calls.map(([state]) => state.url)).toEqual(shown);
});
