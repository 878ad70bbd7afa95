// The Metro config's cache key: a build must not reuse code transformed with other
// EXPO_PUBLIC_ values (the test run's short time-out in the app's own build).
import path from 'node:path';

const CONFIG = path.join(__dirname, '..', 'metro.config.js');

function cacheVersionWith(env: Record<string, string>): string {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    let version = '';
    jest.isolateModules(() => {
      version = (require(CONFIG) as { cacheVersion: string }).cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

const BASE = { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000', EXPO_PUBLIC_GYM_ADDRESS: 'Main 1' };

test.each<[string, boolean, Record<string, string>]>([
  ['the same settings', true, { ...BASE }],
  ['a changed time-out', false, { ...BASE, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '30000' }],
  ['a setting added', false, { ...BASE, EXPO_PUBLIC_MAP_URL: 'https://maps.example' }],
  ['a variable the build does not read', true, { ...BASE, GYM_UNRELATED: 'x' }],
])('%s: the cache key stays the same: %s', (_case, same, env) => {
  const before = cacheVersionWith(BASE);
  expect(cacheVersionWith(env) === before).toBe(same);
});
