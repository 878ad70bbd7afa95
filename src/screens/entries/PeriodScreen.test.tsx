/*
 * Runs `PeriodScreen` through a minimal subclass against an in-memory store and follows the report
 * period from storage to request and selector, then the entry history from row tap to modal.
 * `Sample` hands each request it builds to the `sent` mock, so the calls show the period and its
 * type: a number for the default or a fresh choice, text after a restore. Storage work is
 * asynchronous, so cases call `settle` after a mount, choice or load before they compare. The
 * store outlives a screen and is therefore refilled before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import SelectDropdown from 'react-native-select-dropdown';

import en from '../../i18n/catalogues/en';
import { makeLanguageCurrent } from '../../i18n/translation';
import { secureStorage } from '../../platform/secureStorage';
import type { PeriodRequest } from '../../server/records';
import type { MemorySecureStorage } from '../../testing/memorySecureStorage';
import { endDrawingAfterEach } from '../../testing/screenHarness';
import type { FrameProps } from '../frame/FrameScreen';
import { EntryHistoryModal } from './EntryHistoryModal';
import { PageList } from '../frame/PageList';
import { entryRows } from './EntryList';
import { PeriodScreen, initialPeriodState, type PeriodState } from './PeriodScreen';
import { PeriodSelector } from './PeriodSelector';
import { periodItems } from './periodStorage';

// Jest hoists this call above the imports, so the screen's own modules get the in-memory store
// too. The factory uses require because imported names are not yet available when it runs.
jest.mock('../../platform/secureStorage', () => require('../../testing/memorySecureStorage'));

/**
 * The same object the screen reads; the cast only makes its `values` map visible to the tests.
 */
const store = secureStorage as MemorySecureStorage;
const getItem = jest.mocked(secureStorage.getItem);
const setItem = jest.mocked(secureStorage.setItem);

interface Props extends FrameProps {
  /**
   * Takes the finished request where a real loader would send it.
   */
  sent: (request: PeriodRequest) => void;
  record?: unknown;
}

// The least period screen: its loader hands on the request it builds.
class Sample extends PeriodScreen<Props, PeriodState> {
  /**
   * Assigned after the base constructor has already started `setLocalLang`. That method awaits
   * before it sets the period, so this initial state cannot overwrite a restored one.
   */
  state: PeriodState = { ...initialPeriodState };
  protected frameRow() {
    return {
      loadingStart: () => undefined,
      // This is the load that a choice in the selector runs, by way of `periodProps`.
      load: () => void this.myhomedata(),
    };
  }
  async myhomedata() {
    this.props.sent(await this.periodRequest());
  }
  render() {
    return (
      <>
        <PeriodSelector {...this.periodProps(periodItems())} />
        <PageList
          data={[this.props.record]}
          refreshControl={this.refreshControl()}
          renderPage={() => null}
          empty={null}
          rows={entryRows(this.openEntry)}
        />
        <EntryHistoryModal {...this.historyProps()} />
      </>
    );
  }
}

/**
 * A zero timeout ends only after the promise steps already queued have run, and act applies the
 * state changes they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function mount(record?: unknown) {
  const sent = jest.fn<void, [PeriodRequest]>();
  render(<Sample sent={sent} Logoutmember={jest.fn()} navigate={jest.fn()} record={record} />);
  await settle();
  const instance = screen.UNSAFE_getByType(Sample).instance as Sample;
  // Read at the time of the call, so loads made after the mount are included.
  const sentRegions = () => sent.mock.calls.map(([request]) => request.date_region);
  return { sent, instance, sentRegions };
}

/**
 * Calls the dropdown's handler directly with the option and its index, without opening the list.
 */
function choose(index: number) {
  const dropdown = screen.UNSAFE_getByType(SelectDropdown);
  act(() => dropdown.props.onSelect(dropdown.props.data[index], index));
}

beforeEach(() => {
  store.values.clear();
  store.values.set('id', '7');
  store.values.set('access_token', 'tok');
  // mockClear forgets the calls but keeps an implementation, so a test that replaces one has to
  // put it back itself.
  getItem.mockClear();
  setItem.mockClear();
  makeLanguageCurrent('en');
});

describe('the period a load sends', () => {
  endDrawingAfterEach();

  // A stored text is sent unchanged, even when it names no period; only the label falls back. "7"
  // shows the last choice, "-1" the first and "x" the default. An empty text counts as nothing
  // stored and sends the number 1.
  test.each<[string, string | undefined, number | string, string]>([
    ['nothing stored', undefined, 1, en['This month']],
    ['"3" stored', '3', '3', en['This year']],
    ['"0" stored', '0', '0', en.Today],
    ['"7" stored', '7', '7', en['So far']],
    ['"-1" stored', '-1', '-1', en.Today],
    ['"x" stored', 'x', 'x', en['This month']],
    ['an empty text stored', '', 1, en['This month']],
  ])(
    '%s: the first load sends %p and the selector shows it',
    async (_case, stored, region, shown) => {
      if (stored !== undefined) store.values.set('date_region', stored);
      const { sent } = await mount();
      expect(sent.mock.calls).toEqual([
        [{ current_user_id: '7', access_token: 'tok', date_region: region }],
      ]);
      expect(screen.getByTestId('period-selector')).toHaveTextContent(shown);
    },
  );

  test('a newly mounted screen sends the stored digit even when its read ends last', async () => {
    store.values.set('date_region', '2');
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Holds back only the period's read; the session's keys answer at once, so the load reaches
    // the point where it waits for the mount's restore.
    getItem.mockImplementation(async (key) => {
      if (key === 'date_region') await slow;
      return store.values.get(key) ?? null;
    });
    const sent = jest.fn();
    render(<Sample sent={sent} Logoutmember={jest.fn()} />);
    await settle();
    // The session is read; the period is not yet.
    expect(sent).not.toHaveBeenCalled();
    release();
    await settle();
    expect(sent.mock.calls.map(([request]) => request.date_region)).toEqual(['2']);
    getItem.mockImplementation(async (key) => store.values.get(key) ?? null);
  });

  // The default goes out as the number 1 and the choice as the number 3, since the load takes the
  // period before the restore that follows it. That restore then reads back the text "3", which
  // the last load sends.
  test('a choice loads with the number, stores its digit; later loads send the digit', async () => {
    const { instance, sentRegions } = await mount();
    choose(3);
    await settle();
    expect(store.values.get('date_region')).toBe('3');
    act(() => void instance.myhomedata());
    await settle();
    expect(sentRegions()).toEqual([1, 3, '3']);
    expect(screen.getByTestId('period-selector')).toHaveTextContent(en['This year']);
  });

  test('a failed write: the load went out with the choice, the restore returns to the stored value', async () => {
    store.values.set('date_region', '4');
    const { instance, sentRegions } = await mount();
    // Rejects only the next write, which is the one made by the choice.
    setItem.mockRejectedValueOnce(new Error('locked'));
    choose(0);
    await settle();
    act(() => void instance.myhomedata());
    await settle();
    // The choice's own load still carries 0. The restore after it finds the old "4" in the store,
    // so both the next load and the selector return to it.
    expect(sentRegions()).toEqual(['4', 0, '4']);
    expect(screen.getByTestId('period-selector')).toHaveTextContent(en['So far']);
  });

  test('another screen’s choice is what a newly mounted screen restores', async () => {
    await mount();
    choose(0);
    await settle();
    screen.unmount();
    const { sentRegions } = await mount();
    expect(sentRegions()).toEqual(['0']);
  });
});

describe('the history modal state', () => {
  endDrawingAfterEach();

  // Peter has no picture and no events, so anything left over from Anna would show when his row is
  // opened second.
  const record = {
    total_entry_in_list: [
      {
        card_num: '5',
        name: 'Anna',
        pic_path: 'https://gym.test/a.png',
        start_time: 'S1',
        end_time: 'E1',
        history_list: [{ status: 'Card read', datetime: 'D1' }],
      },
      { card_num: '6', name: 'Peter', start_time: 'S2', end_time: 'E2' },
    ],
  };

  test('a row opens the entry, the header closes it and the last content stays', async () => {
    await mount(record);
    // A function, because each render gives the modal new props and a kept object would go stale.
    const modal = () => screen.UNSAFE_getByType(EntryHistoryModal).props;
    expect(modal().modalVisible).toBe(false);
    fireEvent.press(screen.getAllByTestId('entry-row')[0]);
    expect(modal()).toMatchObject({
      modalVisible: true,
      cardNumber: 'https://gym.test/a.png',
      memberName: 'Anna',
      start_time: 'S1',
      end_time: 'E1',
      history_list: record.total_entry_in_list[0].history_list,
    });
    fireEvent.press(screen.getByTestId('history-header'));
    // Closing changes only the visibility flag; the content stays in the state until another row
    // replaces it.
    expect(modal()).toMatchObject({ modalVisible: false, memberName: 'Anna', start_time: 'S1' });
    fireEvent.press(screen.getAllByTestId('entry-row')[1]);
    // Opening writes all five content fields, missing ones as undefined, so Anna's picture and
    // events do not stay under Peter's name.
    expect(modal()).toMatchObject({
      modalVisible: true,
      cardNumber: undefined,
      memberName: 'Peter',
      history_list: undefined,
    });
  });
});
