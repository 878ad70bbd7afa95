import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import AlertHelper from '../core/AlertHelper';
import { navigationRef } from '../core/routing';
import { sharedStyles } from '../styles/sharedStyles';
import App from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('../platform/secureStorage', () => require('../testing/memorySecureStorage'));
// The browser's sheet, whose styles are registered when read: what the start leaves for later
// shows. Every style registered in this file is noted, whichever test drew it first.
jest.mock('../styles/styleSheet', () => {
  const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native');
  const create = StyleSheet.create;
  const registered = new Set<string>();
  jest.spyOn(StyleSheet, 'create').mockImplementation((table) => {
    Object.keys(table).forEach((key) => registered.add(key));
    return create(table);
  });
  return { ...jest.requireActual('../styles/styleSheet.web'), registered };
});
const { registered } = jest.requireMock<{ registered: Set<string> }>('../styles/styleSheet');

const fonts = useFonts as jest.Mock;

// Idle work runs when a test says so; a tree drawn by an earlier test leaves its own behind, never run.
let idle: (() => void)[] = [];
beforeEach(() => {
  const queue: (() => void)[] = [];
  idle = queue;
  global.requestIdleCallback = ((run: () => void) => queue.push(run)) as never;
});

describe('root component', () => {
  test('only a spinner while the faces load', () => {
    fonts.mockReturnValue([false, null]);
    render(<App />);
    expect(screen.getByTestId('font-spinner')).toBeTruthy();
    // The navigator must not be mounted yet; queryByTestId returns null where getByTestId would
    // throw.
    expect(screen.queryByTestId('screen-AuthLoading')).toBeNull();
  });

  test('once the sign-in form is up and the page idle, every shared style is registered', async () => {
    fonts.mockReturnValue([true, null]);
    render(<App />);
    await screen.findByTestId('screen-LoginPage', {}, { timeout: 10_000 });
    const all = Object.keys(sharedStyles);
    // The sign-in drew with its own styles only; the rest wait for the page to be idle.
    expect(all.filter((key) => !registered.has(key)).length).toBeGreaterThan(0);
    expect(idle.length).toBeGreaterThan(0);
    act(() => idle.splice(0).forEach((run) => run()));
    expect(all.filter((key) => !registered.has(key))).toEqual([]);
  });

  test.each([
    ['loaded', [true, null]],
    ['failed to load', [false, new Error('no font')]],
  ])(
    'faces %s: the tree routes an empty store to sign-in and the banner is attached',
    async (_label, result) => {
      fonts.mockReturnValue(result);
      render(<App />);
      expect(await screen.findByTestId('screen-LoginPage', {}, { timeout: 10_000 })).toBeTruthy();
      expect(AlertHelper.dropDown).toBeDefined();
      // The banner's texts keep their size under system font scaling, like all text.
      // Async: the banner's promise settles (and the queue count drops) within the act.
      await act(async () => AlertHelper.show('warn', 'Warning', 'Server unreachable'));
      expect(screen.getByText('Warning').props.allowFontScaling).toBe(false);
      expect(screen.getByText('Server unreachable').props.allowFontScaling).toBe(false);
    },
  );

  test('the switch and the sign-in stack register their routes in order', async () => {
    fonts.mockReturnValue([true, null]);
    render(<App />);
    await screen.findByTestId('screen-LoginPage', {}, { timeout: 10_000 });
    const root = navigationRef.getRootState()!;
    expect(root.routeNames).toEqual(['AuthLoading', 'App', 'Staff', 'Auth']);
    // The root's index picks the active child, here Auth, whose nested state lists its own routes.
    expect(root.routes[root.index].state?.routeNames).toEqual(['LoginPage', 'RegistrationPage']);
  });
});
