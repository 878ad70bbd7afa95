/*
 * Drives the abstract `FrameScreen` through a small subclass, `Sample`, whose loader and sign-out
 * actions are mocks passed as props. Mounting already runs `load` once, so the reload counts below
 * start from 1. Dialogs are caught by a spy on `Alert.alert`, and `pressDialog` answers them by
 * running a button's handler. Storage is an in-memory double that the tests fill before rendering,
 * since the language restore begins at mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, ScrollView, type AlertButton } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';

import { Text } from '../../core/Text';
import { makeLanguageCurrent } from '../../i18n/translation';
import { secureStorage } from '../../platform/secureStorage';
import type { MemorySecureStorage } from '../../testing/memorySecureStorage';
import { FrameScreen, initialFrameState, type FrameProps, type FrameState } from './FrameScreen';

// The factory has to `require` the double itself, because Jest runs this call before the file's
// imports. The screen and the tests then share one store.
jest.mock('../../platform/secureStorage', () => require('../../testing/memorySecureStorage'));

const store = secureStorage as MemorySecureStorage;

interface Props extends FrameProps {
  loading: boolean;
  load: () => void;
  loadingStart: () => void;
  noDoesNothing?: boolean;
}

const LANGUAGES = [
  { value: 'en', label: 'EN' },
  { value: 'sk', label: 'SK' },
];

// The least screen that uses the frame: its content is its language index.
class Sample extends FrameScreen<Props, FrameState> {
  state: FrameState = { ...initialFrameState };
  /**
   * Read from the props at every call, so a rerender with another `load` takes effect on the next
   * reload.
   */
  protected frameRow() {
    const { load, loadingStart, noDoesNothing } = this.props;
    return { load, loadingStart, noDoesNothing };
  }
  render() {
    // The content is passed as a function because `drawFrame` calls it only when neither `loading`
    // nor `signingOut` holds.
    return this.drawFrame(this.props.loading, <Text>tabs</Text>, () => (
      <>
        {this.drawHeaderBar({ kind: 'empty' }, LANGUAGES)}
        <ScrollView testID="pull" refreshControl={this.refreshControl()}>
          <Text>{`content ${this.state.lang_value}`}</Text>
        </ScrollView>
      </>
    ));
  }
}

function setUp(props: Partial<Props> = {}) {
  const all: Props = {
    loading: false,
    load: jest.fn(),
    loadingStart: jest.fn(),
    Logoutmember: jest.fn(),
    navigate: jest.fn(),
    ...props,
  };
  const view = render(<Sample {...all} />);
  return { ...all, view };
}

/**
 * Answers the latest dialog. A button without a handler is passed over quietly, which is what "No"
 * relies on when `noDoesNothing` leaves its `onPress` undefined.
 */
function pressDialog(label: string) {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
}

let instance: Sample;
/**
 * Call it after `setUp`; it lets a test run `logout` without going through the header button.
 */
const captureInstance = () => {
  // The rendered element's instance, reached through the test renderer's root.
  instance = screen.UNSAFE_getByType(Sample).instance as Sample;
};

beforeEach(() => {
  store.values.clear();
  // Tests find dialog buttons by their English text, and choosing an item in the selector switches
  // the language for later tests, so it is put back here.
  makeLanguageCurrent('en');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('frame screen', () => {
  test('mount starts the language restore and the first load', async () => {
    store.values.set('lang', 'sk');
    const { load } = setUp();
    // Checked before anything is awaited: `load` does not wait for the restore. The stored "sk" is
    // item 1 of the list, hence `content 1` afterwards.
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('content 1')).toBeOnTheScreen();
  });

  test.each([
    ['reloads', false, 1],
    ['does nothing', true, 0],
  ])('"No" on the sign-out dialog %s', (_case, noDoesNothing, reloads) => {
    const { load, Logoutmember } = setUp({ noDoesNothing });
    captureInstance();
    act(() => instance.logout());
    pressDialog('No');
    // One load from the mount plus the reload on "No": 2 in the first row, 1 in the second.
    expect(load).toHaveBeenCalledTimes(1 + reloads);
    expect(Logoutmember).not.toHaveBeenCalled();
  });

  test('"Yes" signs out with the stored session and keeps the loading view', async () => {
    store.values.set('id', '7');
    store.values.set('access_token', 'tok');
    const { loadingStart, Logoutmember, navigate, view } = setUp();
    captureInstance();
    act(() => instance.logout());
    pressDialog('Yes');
    // `onYes` starts `memberLogout` without awaiting it, so the pending promises must run before
    // `Logoutmember` can be checked.
    await act(async () => undefined);
    expect(loadingStart).toHaveBeenCalledTimes(1);
    expect(Logoutmember).toHaveBeenCalledWith(
      { current_user_id: '7', access_token: 'tok' },
      navigate,
    );
    // The reset slices clear `loading`; the emptied content must not show.
    view.rerender(
      <Sample
        loading={false}
        load={jest.fn()}
        loadingStart={loadingStart}
        Logoutmember={Logoutmember}
        navigate={navigate}
      />,
    );
    // With `loading` false, only `signingOut` in the instance's state, which a rerender keeps,
    // still selects the loading view.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByText(/content/)).toBeNull();
    expect(screen.getByText('tabs')).toBeOnTheScreen();
  });

  test('the pull-down reloads and never shows its own spinner, in the app blue', () => {
    const { load } = setUp();
    const pull = screen.getByTestId('pull').props.refreshControl.props;
    expect(pull).toMatchObject({ refreshing: false, colors: ['#102b46'], tintColor: '#102b46' });
    act(() => pull.onRefresh());
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('the header bar signs out through logout and its selector sets the language index', () => {
    const { load, Logoutmember } = setUp();
    fireEvent.press(screen.getByTestId('header-logout'));
    pressDialog('No');
    expect(load).toHaveBeenCalledTimes(2);
    // Runs the drop-down's callback directly, without opening the list; index 1 travels through
    // `onLangValue` into `lang_value`.
    act(() => screen.UNSAFE_getByType(SelectDropdown).props.onSelect(LANGUAGES[1], 1));
    expect(screen.getByText('content 1')).toBeOnTheScreen();
    expect(Logoutmember).not.toHaveBeenCalled();
  });

  test('the loading view draws the tab bar and no content', () => {
    setUp({ loading: true });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.getByText('tabs')).toBeOnTheScreen();
    expect(screen.queryByText(/content/)).toBeNull();
  });
});
