/*
 * Tests the location screen without a store: the unwrapped component gets its props by hand, with
 * mocks for the data actions, and reads its session from an in-memory storage seeded before each
 * test. `draw` renders and waits for the first load, then returns the props so a test can inspect
 * the calls. The checks cover the number of pages, the map, the order of loading and the ways to
 * reload.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Alert, FlatList } from 'react-native';

import { settings } from '../../../core/settings';
import { makeLanguageCurrent } from '../../../i18n/translation';
import en from '../../../i18n/catalogues/en';
import sk from '../../../i18n/catalogues/sk';
import { EmbeddedWebView } from '../../../platform/webView';
import { secureStorage } from '../../../platform/secureStorage';
import { pressDialogButton } from '../../../testing/screenHarness';
import type { MemorySecureStorage } from '../../../testing/memorySecureStorage';
import ConnectedMyLocation from './MyLocation';

// Jest lifts this call above the imports, so the module is required inside the factory instead of
// being taken from an import.
jest.mock('../../../platform/secureStorage', () => require('../../../testing/memorySecureStorage'));

const store = secureStorage as MemorySecureStorage;
/**
 * The class inside the `connect` wrapper, which needs no Provider.
 */
const MyLocation = ConnectedMyLocation.WrappedComponent;

/**
 * The map address and the alternate phone differ from the other values, so the exact text lists
 * below would reveal them if the page drew them.
 */
const gym = {
  Gym_name: 'Zelva Fitness',
  Gym_address: 'Elsewhere 9',
  Gym_map_address: 'Elsewhere 9, Far',
  Gym_country: 'Slovakia',
  Gym_email: 'info@zelva.test',
  Gym_contact_number: '+421 900',
  Gym_alternate_phone_number: '+421 901',
};

/**
 * A zero timeout lets waiting promise callbacks run first, and `act` applies the state updates
 * they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The given fields are spread last, so a test can override any default, such as `loading`.
 */
async function draw(fields: Record<string, unknown>) {
  const props = {
    loading: false,
    loadingStart: jest.fn(),
    fetchHomelist: jest.fn(),
    Logoutmember: jest.fn(),
    navigate: jest.fn(),
    ...fields,
  };
  // The screen as its binding hands it the slice and the bound data actions.
  render(<MyLocation {...(props as unknown as ComponentProps<typeof MyLocation>)} />);
  // The fetch is called only after the session read resolves, so without this wait its mock would
  // still be empty.
  await settle();
  return props;
}

/**
 * The pattern matches empty texts as well, which keeps blank lines in the result; the header's two
 * language labels are dropped.
 */
const pageTexts = (page: ReturnType<typeof screen.getByTestId>) =>
  within(page)
    .queryAllByText(/.*/)
    .map((text) => text.props.children)
    .filter((text) => !['EN', 'SK'].includes(text));

// The language is shared module state, so it is set back here after a test that switches to
// Slovak.
beforeEach(() => {
  store.values.clear();
  store.values.set('id', '7');
  store.values.set('access_token', 'tok');
  makeLanguageCurrent('en');
});

describe('MyLocation', () => {
  // An empty list, a missing one and a value that is no list all fall back to a single page;
  // otherwise there is one page per record.
  test.each<[string, unknown, number]>([
    ['no record', [], 1],
    ['no list', undefined, 1],
    ['a result that is no list', 'x', 1],
    ['one record', [{ invoice_id: 1 }], 1],
    ['two records', [{ invoice_id: 1 }, { invoice_id: 2 }], 2],
  ])('%s: %i location pages, each with its header, map and details', async (_c, Data, count) => {
    await draw({ ...gym, Data });
    const pages = screen.getAllByTestId('location-page');
    expect(pages).toHaveLength(count);
    for (const page of pages) {
      expect(within(page).getByTestId('header-middle')).toBeOnTheScreen();
      expect(within(page).getByTestId('location-map')).toBeOnTheScreen();
      expect(pageTexts(page)).toEqual([
        'Zelva Fitness',
        'Elsewhere 9 Slovakia',
        'info@zelva.test',
        '+421 900',
      ]);
    }
  });

  test('missing details give empty lines and the map of the configured address', async () => {
    await draw({ Data: [], Gym_name: null });
    // The second line is a single blank because address and country, both empty here, are joined
    // by one.
    expect(pageTexts(screen.getByTestId('location-page'))).toEqual(['', ' ', '', '']);
    const html: string = screen.getByTestId('location-map').props.source.html;
    // The separator appears as `&amp;` because the frame's address sits inside markup.
    expect(html).toContain(`?q=${encodeURIComponent(settings.gymAddress)}&amp;t=m`);
  });

  test('the map is a fixed 350 x 300 view named "Location" that opens only web pages', async () => {
    // Slovak shows that the title is translated when drawn, not fixed at load.
    makeLanguageCurrent('sk');
    await draw({ ...gym, Data: [] });
    const map = screen.getByTestId('location-map');
    expect(map).toHaveStyle({ width: 350, height: 300, marginTop: 30 });
    // The browser build names its frame so.
    expect(screen.UNSAFE_getByType(EmbeddedWebView).props.title).toBe(sk.Location);
    // Calls the web view's handler directly; its answer decides whether the address may load.
    const opens = (url: string) => map.props.onShouldStartLoadWithRequest({ url });
    expect(opens('https://maps.example.com/maps/place')).toBe(true);
    expect(opens('file:///sdcard/secret.db')).toBe(false);
    expect(opens('intent://maps#Intent;end')).toBe(false);
  });

  test('the map ignores the server’s addresses', async () => {
    await draw({ ...gym, Data: [] });
    const html: string = screen.getByTestId('location-map').props.source.html;
    // Both server addresses contain this word, so one check rules out either.
    expect(html).not.toContain('Elsewhere');
  });

  test('mount loads: loading first, then the payment list with the stored session', async () => {
    const props = await draw({ Data: [] });
    // Comparing the whole call list also proves that mounting fetches just once.
    expect(props.fetchHomelist.mock.calls).toEqual([
      [{ current_user_id: '7', access_token: 'tok' }],
    ]);
    // Jest numbers calls across all mocks, so the lower number is the earlier call.
    expect(props.loadingStart.mock.invocationCallOrder[0]).toBeLessThan(
      props.fetchHomelist.mock.invocationCallOrder[0],
    );
  });

  test.each<[string, () => void]>([
    ['the Refresh cell', () => fireEvent.press(screen.getByTestId('tab-refresh'))],
    ['a pull-down', () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh()],
    [
      '"No" on the sign-out dialog',
      () => {
        fireEvent.press(screen.getByTestId('header-logout'));
        pressDialogButton(en.No);
      },
    ],
  ])('%s loads once more: loading first, then the session', async (_case, reload) => {
    // Keeps the native dialog from opening while the spy still records its call.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const props = await draw({ ...gym, Data: [] });
    act(reload);
    // The reload reads the session again, so its fetch also arrives a moment later.
    await settle();
    // One call from mounting and one from the reload.
    expect(props.loadingStart).toHaveBeenCalledTimes(2);
    expect(props.fetchHomelist.mock.calls).toEqual([
      [{ current_user_id: '7', access_token: 'tok' }],
      [{ current_user_id: '7', access_token: 'tok' }],
    ]);
    expect(props.Logoutmember).not.toHaveBeenCalled();
  });

  test('while loading only the spinner and the tab bar, Location active', async () => {
    // An empty list would normally draw one page, so its absence below is due to `loading` alone.
    await draw({ Data: [], loading: true });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-page')).toBeNull();
    expect(screen.getByTestId('tab-location').props.accessibilityState).toEqual({ selected: true });
  });
});
