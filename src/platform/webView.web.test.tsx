import { render, screen } from '@testing-library/react-native';

import { EmbeddedWebView } from './webView.web';
import type { WebPage } from './webViewTypes';

const allowUrl = (url: string) => url.startsWith('https://gym.test/');

const APP_ORIGIN = 'https://app.gym.test';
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
