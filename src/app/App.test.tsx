import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import AlertHelper from '../core/AlertHelper';
import { navigationRef } from '../core/routing';
import { sharedStyles } from '../styles/sharedStyles';
import { registerAll } from '../styles/styleSheet';
import App from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('../platform/secureStorage', () => require('../testing/memorySecureStorage'));
jest.mock('../styles/styleSheet', () => ({
  ...jest.requireActual('../styles/styleSheet'),
  registerAll: jest.fn(),
}));

const fonts = useFonts as jest.Mock;

describe('root component', () => {
  test('only a spinner while the faces load', () => {
    fonts.mockReturnValue([false, null]);
    render(<App />);
    expect(screen.getByTestId('font-spinner')).toBeTruthy();
    expect(screen.queryByTestId('screen-AuthLoading')).toBeNull();
  });

  // First of the trees drawn: the others leave idle callbacks behind.
  test('once the sign-in form is up and the page idle, the whole style sheet is registered', async () => {
    fonts.mockReturnValue([true, null]);
    render(<App />);
    await screen.findByTestId('screen-LoginPage', {}, { timeout: 10_000 });
    expect(registerAll).not.toHaveBeenCalled();
    await waitFor(() => expect(registerAll).toHaveBeenCalledWith(sharedStyles));
    expect(registerAll).toHaveBeenCalledTimes(1);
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
      act(() => AlertHelper.show('warn', 'Warning', 'Server unreachable'));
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
    expect(root.routes[root.index].state?.routeNames).toEqual(['LoginPage', 'RegistrationPage']);
  });
});
