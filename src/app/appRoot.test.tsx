/*
 * Starts the whole app with fonts and storage mocked, waits for the login page, then checks the
 * banner that the root component draws. Messages go in through AlertHelper and come out in
 * `mockDrops`, where each stays down until the test calls its `gone`. The banner's props show what
 * the root component makes of that.
 */
import { act, render, screen } from '@testing-library/react-native';
import DropdownAlert from 'react-native-dropdownalert';

import AlertHelper from '../core/AlertHelper';
import App from './App';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));
jest.mock('../platform/secureStorage', () => require('../testing/memorySecureStorage'));

interface Drop {
  data: object;
  gone(): void;
}
// A banner whose drop-downs stay down until the test lets each go.
const mockDrops: Drop[] = [];
// Jest lifts this call above the imports, so the factory requires what it needs itself and may use
// an outer variable only if its name starts with "mock".
jest.mock('react-native-dropdownalert', () => {
  const { View } = require('react-native');
  function DropdownAlert({ alert }: { alert?: (fn: (data: object) => Promise<object>) => void }) {
    // Hands over the show function at each render, as the real banner's `alert` prop does; its
    // promise resolves when the drop-down is gone.
    alert?.(
      (data) => new Promise((resolve) => mockDrops.push({ data, gone: () => resolve(data) })),
    );
    return <View />;
  }
  return { __esModule: true, default: DropdownAlert, DropdownAlertColor: { Default: '#202020' } };
});

/** The props the root component hands its banner (the router's own is gone by then). */
const banner = () => screen.UNSAFE_getByType(DropdownAlert).props;

async function started() {
  const view = render(<App />);
  await screen.findByTestId('screen-LoginPage', {}, { timeout: 10_000 });
  return view;
}

beforeEach(() => {
  // Emptied in place, because the mocked banner keeps pushing to this same array.
  mockDrops.length = 0;
});

describe("the root component's banner", () => {
  test('drops down each message it is handed; a button only while one is down', async () => {
    await started();
    const hidden = { focusable: false };
    const shown = { accessibilityRole: 'button' };
    expect(banner().alertTouchableOpacityProps).toEqual(hidden);

    act(() => AlertHelper.show('error', 'Error', 'Please fill in both fields'));
    act(() => AlertHelper.show('warn', 'Warning', 'Network error'));
    expect(mockDrops.map((drop) => drop.data)).toEqual([
      { type: 'error', title: 'Error', message: 'Please fill in both fields' },
      { type: 'warn', title: 'Warning', message: 'Network error' },
    ]);
    expect(banner().alertTouchableOpacityProps).toEqual(shown);

    await act(async () => mockDrops[0].gone());
    // The second message is still down, so closing the first must not take the button role away.
    expect(banner().alertTouchableOpacityProps).toEqual(shown);
    await act(async () => mockDrops[1].gone());
    expect(banner().alertTouchableOpacityProps).toEqual(hidden);
  });

  test.each([
    'onDismissAutomatic',
    'onDismissPress',
    'onDismissPanResponder',
    'onDismissCancel',
    'onDismissProgrammatic',
  ])('closing it by %s calls the close callback', async (dismiss) => {
    await started();
    const onClose = jest.fn();
    AlertHelper.setOnClose(onClose);
    // Calls the handler prop directly, since the mocked banner has no gestures or timers to set it
    // off.
    banner()[dismiss]();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('gone with the root component: later messages are dropped', async () => {
    const view = await started();
    view.unmount();
    AlertHelper.show('warn', 'Warning', 'Network error');
    expect(mockDrops).toEqual([]);
  });
});
