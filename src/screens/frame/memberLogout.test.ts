/*
 * Checks that signing out starts the loading view, reads `id` and then `access_token`, and passes
 * both to `Logoutmember` with `navigate`. Each case fills the in-memory store directly through its
 * `values`.
 */
import { secureStorage } from '../../platform/secureStorage';
import type { MemorySecureStorage } from '../../testing/memorySecureStorage';
import { memberLogout } from './memberLogout';

jest.mock('../../platform/secureStorage', () => require('../../testing/memorySecureStorage'));

const store = secureStorage as MemorySecureStorage;
const getItem = jest.mocked(secureStorage.getItem);

beforeEach(() => {
  store.values.clear();
  // Clearing drops the recorded calls but keeps the in-memory read working, so call order and
  // arguments belong to the current test alone.
  getItem.mockClear();
});

describe('memberLogout', () => {
  test.each([
    [
      'the stored session',
      { id: '7', access_token: 'tok' },
      { current_user_id: '7', access_token: 'tok' },
    ],
    [
      'a text id, quotes and all',
      { id: '"7"', access_token: 'tok' },
      { current_user_id: '"7"', access_token: 'tok' },
    ],
    ['nothing stored', {}, { current_user_id: null, access_token: null }],
  ])('%s: loading first, then Logoutmember with what is stored', async (_case, stored, request) => {
    for (const [key, value] of Object.entries(stored)) store.values.set(key, value);
    const loadingStart = jest.fn();
    const Logoutmember = jest.fn();
    const navigate = jest.fn();

    await memberLogout({ loadingStart, Logoutmember, navigate });

    expect(loadingStart).toHaveBeenCalledTimes(1);
    expect(Logoutmember.mock.calls).toEqual([[request, navigate]]);
    // The loading view shows before the store is read.
    expect(loadingStart.mock.invocationCallOrder[0]).toBeLessThan(
      getItem.mock.invocationCallOrder[0],
    );
    expect(getItem.mock.calls).toEqual([['id'], ['access_token']]);
  });

  test('an unreadable store still signs out, with null fields', async () => {
    store.values.set('access_token', 'tok');
    // Only the first read fails, and that is `id`. The second goes through to the store, so the
    // request carries null beside the real `tok`: one failed key does not cost the other.
    getItem.mockRejectedValueOnce(new Error('locked'));
    const Logoutmember = jest.fn();
    await memberLogout({ loadingStart: jest.fn(), Logoutmember, navigate: jest.fn() });
    expect(Logoutmember.mock.calls[0][0]).toEqual({ current_user_id: null, access_token: 'tok' });
  });
});
