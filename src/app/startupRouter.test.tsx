/*
 * Renders AuthLoadingScreen with secure storage and the banner mocked, and drives it by hand-made
 * network reports. The mocked NetInfo.addEventListener keeps the callback it is given, mount wraps
 * that callback as report, and the tests then look at the screen's state, the notices gathered in
 * mockNotices and the calls to navigate. The mocks and the captured callback are shared by the
 * whole module, so beforeEach resets them before each mount.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';

import { secureStorage } from '../platform/secureStorage';
import AuthLoadingScreen from './AuthLoadingScreen';

jest.mock('../platform/secureStorage', () => require('../testing/memorySecureStorage'));

// The router's own banner, as a record of what it was asked to drop down.
const mockNotices: object[] = [];
// jest.mock is hoisted above the imports, and its factory may name outer variables only if they
// begin with mock. mockNotices is first used when a render calls the alert prop, by which time it
// exists.
jest.mock('react-native-dropdownalert', () => ({
  __esModule: true,
  default: ({ alert }: { alert?: (fn: (data: object) => Promise<object>) => void }) => {
    alert?.(async (data) => {
      mockNotices.push(data);
      return data;
    });
    return null;
  },
}));

type Report = Record<string, unknown>;
const addEventListener = NetInfo.addEventListener as jest.Mock;
const getItem = secureStorage.getItem as jest.Mock;
let listener: ((report: Report) => void) | undefined;

beforeEach(() => {
  mockNotices.length = 0;
  // With nothing stored the session read finishes at once, so an online report can lead to
  // navigate.
  getItem.mockImplementation(async () => null);
  listener = undefined;
  addEventListener.mockImplementation((cb: (report: Report) => void) => {
    listener = cb;
    return jest.fn();
  });
});

function mount() {
  const navigate = jest.fn();
  const view = render(<AuthLoadingScreen navigate={navigate} />);
  const router = view.UNSAFE_getByType(AuthLoadingScreen).instance as AuthLoadingScreen;
  // The async act lets the promises and state updates a report starts finish before the caller
  // goes on.
  const report = (r: Report) => act(async () => listener?.(r));
  return { navigate, router, report };
}

const ONLINE = { isConnected: true, type: 'wifi' };
const OFFLINE = { isConnected: false, type: 'none' };
const NOTICE = {
  type: 'error',
  title: 'OH!!',
  message: "Sorry you're not connected to the Internet",
};

describe("the start-up router's state", () => {
  test('before any report: connected, nothing known of the network', () => {
    expect(mount().router.state).toEqual({
      connection_status: true,
      connection_type: undefined,
      connection_net_reachable: false,
      connection_wifi_enabled: false,
      connection_details: undefined,
      Role_name: '',
    });
  });

  // In the last row a null isConnected counts as connected, while a null reachability is copied as
  // null and the absent isWifiEnabled turns the initial false into undefined.
  test.each([
    [
      {
        isConnected: true,
        type: 'wifi',
        isInternetReachable: true,
        isWifiEnabled: true,
        details: { ssid: 'gym' },
      },
      {
        connection_status: true,
        connection_type: 'wifi',
        connection_net_reachable: true,
        connection_wifi_enabled: true,
        connection_details: { ssid: 'gym' },
      },
    ],
    [
      {
        isConnected: false,
        type: 'none',
        isInternetReachable: false,
        isWifiEnabled: false,
        details: null,
      },
      {
        connection_status: false,
        connection_type: 'none',
        connection_net_reachable: false,
        connection_wifi_enabled: false,
        connection_details: null,
      },
    ],
    [
      { isConnected: null, type: 'unknown', isInternetReachable: null },
      {
        connection_status: true,
        connection_type: 'unknown',
        connection_net_reachable: null,
        connection_wifi_enabled: undefined,
        connection_details: undefined,
      },
    ],
  ])('a report %j is copied in', async (received, copied) => {
    const { router, report } = mount();
    await report(received);
    expect(router.state).toEqual({ ...copied, Role_name: '' });
  });
});

describe("the router's notice of no connection", () => {
  // Once as the connection goes, not again for each report that it is still gone.
  test.each<[string, number, Report[], boolean]>([
    ['an online start', 0, [ONLINE], true],
    ['online while the session is still being read', 0, [ONLINE, ONLINE], false],
    ['an offline start', 1, [OFFLINE], true],
    ['offline, still offline', 1, [OFFLINE, OFFLINE, OFFLINE], true],
    ['offline, back online (and routed), offline again', 1, [OFFLINE, ONLINE, OFFLINE], true],
  ])('%s: %i notices', async (_label, notices, reports, sessionRead) => {
    // A promise that never settles keeps the session read open, so even two ONLINE reports must
    // leave navigate uncalled.
    if (!sessionRead) getItem.mockImplementation(() => new Promise(() => {}));
    const { navigate, report } = mount();
    for (const r of reports) await report(r);
    expect(mockNotices).toEqual(Array(notices).fill(NOTICE));
    // includes compares by identity, which works because the rows reuse the ONLINE constant.
    // Offline, online, offline thus expects one notice and one navigate.
    expect(navigate).toHaveBeenCalledTimes(sessionRead && reports.includes(ONLINE) ? 1 : 0);
  });
});
