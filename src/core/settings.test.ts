import { checkServerUrl, readSettings } from './settings';

describe('server address check', () => {
  test.each([
    ['https://gym.example.com/', true, 'https://gym.example.com'],
    ['http://localhost:8787', true, 'http://localhost:8787'],
    ['http://127.0.0.1:9000', true, 'http://127.0.0.1:9000'],
    ['http://192.168.1.5:8787', false, 'http://192.168.1.5:8787'],
  ])('%s (release %s) is accepted', (raw, release, expected) => {
    expect(checkServerUrl(raw, release)).toBe(expected);
  });

  test.each([
    ['http://gym.example.com', true],
    ['ftp://gym.example.com', false],
    ['not a url', false],
  ])('%s (release %s) is refused', (raw, release) => {
    expect(() => checkServerUrl(raw, release)).toThrow();
  });
});

test('settings fall back to their defaults', () => {
  const s = readSettings({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: 'soon' }, true, 'http://localhost:8787');
  expect(s).toEqual({
    serverUrl: 'http://localhost:8787',
    chartUrl: 'http://localhost:8787/chart',
    mapUrl: 'http://localhost:8787/maps',
    gymAddress: expect.any(String),
    requestTimeoutMs: 30000,
  });
  expect(readSettings({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '5000' }, false).requestTimeoutMs).toBe(
    5000,
  );
});
