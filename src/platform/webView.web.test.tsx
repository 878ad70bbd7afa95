import { render, screen } from '@testing-library/react-native';

import { EmbeddedWebView } from './webView.web';
import type { WebPage } from './webViewTypes';

const allowUrl = (url: string) => url.startsWith('https://gym.test/');

// Page text shares the app's origin in the browser, so its scripts must not run.
test.each<[string, WebPage, string]>([
  ['page text', { html: '<p>pay</p>' }, 'allow-forms allow-same-origin'],
  ['an address', { uri: 'https://gym.test/pay' }, 'allow-scripts allow-forms allow-same-origin'],
])('the browser frame of %s gets its own sandbox', (_case, page, sandbox) => {
  render(<EmbeddedWebView page={page} allowUrl={allowUrl} testID="page" />);
  const frame = screen.UNSAFE_getByType('iframe' as never);
  expect(frame.props.sandbox).toBe(sandbox);
});

test('the browser frame opens no address it may not show', () => {
  render(<EmbeddedWebView page={{ uri: 'http://evil.test/' }} allowUrl={allowUrl} />);
  expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
});
