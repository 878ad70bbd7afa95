import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';

import { secureStorage } from '../platform/secureStorage';
import type { MemorySecureStorage } from '../testing/memorySecureStorage';
import AuthLoadingScreen from './AuthLoadingScreen';

jest.mock('../platform/secureStorage', () => require('../testing/memorySecureStorage'));

const store = secureStorage as MemorySecureStorage;
const addEventListener = NetInfo.addEventListener as jest.Mock;

type Listener = (report: Record<string, unknown>) => void;
let listener: Listener | undefined;
const unsubscribe = jest.fn();

beforeEach(() => {
  store.values.clear();
  listener = undefined;
  unsubscribe.mockClear();
  addEventListener.mockImplementation((cb: Listener) => {
    listener = cb;
    return unsubscribe;
  });
});

async function start(values: Record<string, string>) {
  for (const [k, v] of Object.entries(values)) store.values.set(k, v);
  const navigate = jest.fn();
  const screen = render(<AuthLoadingScreen navigate={navigate} />);
  await act(async () => {});
  return { navigate, screen };
}

describe('start-up routing', () => {
  test.each([
    [{}, 'Auth'],
    [{ access_token: '', role_name: 'member' }, 'Auth'],
    [{ access_token: 'tok', role_name: 'member' }, 'myHome'],
    [{ access_token: 'tok', role_name: 'staff_member' }, 'Staff'],
    [{ access_token: 'tok', role_name: 'administrator' }, 'myAdminDashboard'],
    [{ access_token: 'tok', role_name: 'trainer' }, 'Auth'],
    [{ access_token: 'tok', role_name: 'Member' }, 'Auth'],
    [{ access_token: 'tok' }, 'Auth'],
    [{ role_name: 'member' }, 'Auth'],
  ])('stored %j routes once to %s', async (values, target) => {
    const { navigate } = await start(values);
    expect(navigate.mock.calls).toEqual([[target]]);
  });

  test('a failing secure-store read routes to Auth', async () => {
    (secureStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    (secureStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    const { navigate } = await start({ access_token: 'tok', role_name: 'member' });
    expect(navigate.mock.calls).toEqual([['Auth']]);
  });
});

describe('starting without a connection', () => {
  test('waits while disconnected, then routes when the connection returns', async () => {
    // Hold the reads until the offline report has been applied.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    (secureStorage.getItem as jest.Mock).mockImplementation(async (key: string) => {
      await gate;
      return store.values.get(key) ?? null;
    });
    store.values.set('access_token', 'tok');
    store.values.set('role_name', 'member');
    const navigate = jest.fn();
    const view = render(<AuthLoadingScreen navigate={navigate} />);
    await act(async () => listener?.({ isConnected: false, type: 'none' }));
    await act(async () => release());
    expect(navigate).not.toHaveBeenCalled();
    expect(view.getByText('OH!!')).toBeTruthy();
    expect(view.getByText("Sorry you're not connected to the Internet")).toBeTruthy();

    await act(async () => listener?.({ isConnected: true, type: 'wifi' }));
    expect(navigate.mock.calls).toEqual([['myHome']]);
  });

  test('a report without isConnected counts as connected', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    (secureStorage.getItem as jest.Mock).mockImplementation(async () => {
      await gate;
      return null;
    });
    const navigate = jest.fn();
    render(<AuthLoadingScreen navigate={navigate} />);
    await act(async () => listener?.({ isConnected: null, type: 'unknown' }));
    await act(async () => release());
    expect(navigate.mock.calls).toEqual([['Auth']]);
  });

  test('the listener is released with the router and later reports do nothing', async () => {
    const { navigate, screen } = await start({});
    screen.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(() => listener?.({ isConnected: true })).not.toThrow();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
