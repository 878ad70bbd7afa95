/*
 * Checks the paid-products screen against a mocked load, from the request it sends to the rows,
 * notices and reloads it draws. `beforeEach` signs a member in and answers with one towel record;
 * a test that needs another first reply sets it before `mount()`, because mounting starts the
 * load. Reload tests queue a held reply after mounting, so they can look at the screen while the
 * second load is still pending.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';

import en from '../../../i18n/catalogues/en';
import { productlistAction } from '../../../server/serverActions';
import {
  heldReply,
  pressDialogButton,
  renderScreen,
  settle,
  startSignedIn,
} from '../../../testing/screenHarness';
import MyProducts from './MyProducts';

jest.mock('../../../platform/secureStorage', () => require('../../../testing/memorySecureStorage'));
jest.mock('../../../server/serverActions', () => ({ productlistAction: jest.fn() }));

const load = jest.mocked(productlistAction);

/**
 * The key `quentity` is the spelling the screen reads, so the fixture has to use it too.
 */
const towel = {
  sell_id: 902,
  product_image: 'https://gym.test/images/towel.png',
  product_name_and_quantity: 'Gym towel x 1',
  paid_amount: '6.00',
  quentity: 1,
  created_date: '2026-11-16',
};

beforeEach(() => {
  startSignedIn();
  load.mockResolvedValue({ status: 1, result: [towel] });
});

async function mount() {
  const navigate = jest.fn();
  const rendered = await renderScreen(<MyProducts navigate={navigate} />);
  return { ...rendered, navigate };
}

describe('MyProducts', () => {
  test('loads with the stored session and the id again as member_id, then draws the rows', async () => {
    await mount();
    // The same id goes out twice, as the session's user and as `member_id`.
    expect(load.mock.calls).toEqual([
      [{ current_user_id: '7', access_token: 'tok', member_id: '7' }],
    ]);
    const row = within(screen.getByTestId('paid-product'));
    expect(row.getByText('Gym towel x 1')).toBeOnTheScreen();
    expect(row.getByText(`${en.Amount} : `)).toBeOnTheScreen();
    expect(row.getByText('6.00 / ')).toBeOnTheScreen();
    expect(row.getByText(`${en.Quantity} : `)).toBeOnTheScreen();
    // Text matches are exact by default, so this finds the quantity alone and not the name line
    // that also ends in 1.
    expect(row.getByText('1')).toBeOnTheScreen();
    expect(row.getByText(`${en['Paid date']} : `)).toBeOnTheScreen();
    expect(row.getByText('2026-11-16')).toBeOnTheScreen();
    expect(screen.getByText(`${en['Paid products']}:`)).toBeOnTheScreen();
    expect(screen.getByTestId('tab-products')).toBeSelected();
    const header = within(screen.getByTestId('header-bar'));
    expect(header.getByTestId('header-middle')).toBeEmptyElement();
  });

  // Only http and https addresses become an image source.
  test.each([
    ['an https', true, 'https://gym.test/p.png'],
    ['an http', true, 'http://127.0.0.1:8787/images/p.png'],
    ['an empty', false, ''],
    ['a file', false, 'file:///data/user/0/app/secret.db'],
    ['a content', false, 'content://contacts/1'],
    ['a javascript', false, 'javascript:alert(1)'],
    ['a data', false, 'data:image/png;base64,iVBORw0KGgo='],
    ['a relative', false, '/images/p.png'],
    ['a number as', false, 42],
  ])('%s picture address is loaded: %s', async (_case, loaded, product_image) => {
    load.mockResolvedValue({ status: 1, result: [{ ...towel, product_image }] });
    await mount();
    // The picture place is there in every case, even for an empty address or a number; in the
    // shop's rows such values remove the place altogether.
    const place = screen.getByTestId('paid-product-picture');
    const pictures = within(place).UNSAFE_queryAllByType(Image);
    expect(pictures.map((picture) => picture.props.source)).toEqual(
      loaded ? [{ uri: product_image }] : [],
    );
    // The texts show with or without a picture.
    expect(screen.getByText('Gym towel x 1')).toBeOnTheScreen();
  });

  test('missing and non-text fields draw as empty texts', async () => {
    load.mockResolvedValue({
      status: 1,
      result: [{ sell_id: 1, paid_amount: { value: 3 }, quentity: null }, 'not a record'],
    });
    await mount();
    const rows = screen.getAllByTestId('paid-product');
    // The bare text in the list still gets a row, drawn with empty fields like the incomplete
    // record.
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      expect(within(row).getByText(' / ')).toBeOnTheScreen();
      // "object" is in the pattern because `{ value: 3 }` turned into text carelessly would read
      // "[object Object]".
      expect(row).not.toHaveTextContent(/undefined|null|object/);
    }
  });

  test.each([
    ['an object', { sell_id: 1 }],
    ['a text', 'none'],
    ['null', null],
    ['an empty list', []],
  ])('a result that is %s draws the title row and the empty notice', async (_case, result) => {
    load.mockResolvedValue({ status: 1, result });
    await mount();
    expect(screen.getByText(en['Data not available'])).toBeOnTheScreen();
    expect(screen.queryByTestId('paid-product')).toBeNull();
    // The title row stays when there is nothing to list, so the way to the shop remains open.
    expect(screen.getByText(`${en['Paid products']}:`)).toBeOnTheScreen();
    expect(screen.getByTestId('view-all-products')).toHaveTextContent(en['View all products']);
  });

  test('"View all products" opens the shop', async () => {
    const { navigate } = await mount();
    await userEvent.setup().press(screen.getByTestId('view-all-products'));
    expect(navigate.mock.calls).toEqual([['ProductsList']]);
  });

  // The pull-down entry calls `onRefresh` itself, as the test renderer has no pull gesture. The
  // dialog entry must open the dialog before it can press "No".
  const reloads: [string, () => void | Promise<void>][] = [
    ['the Refresh cell', () => fireEvent.press(screen.getByTestId('tab-refresh'))],
    ['pull-down', () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())],
    [
      '"No" on the sign-out dialog',
      () => {
        fireEvent.press(screen.getByTestId('header-logout'));
        pressDialogButton(en.No);
      },
    ],
  ];

  test.each(reloads)('%s starts one load, with the loading view meanwhile', async (_case, run) => {
    await mount();
    const reply = heldReply<unknown>();
    // Queued after mounting, so the first load has already used the default reply and only the
    // reload hangs.
    load.mockReturnValueOnce(reply.promise as never);
    await run();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // While loading, the header gives way to the loading view but the tab bar stays.
    expect(screen.queryByTestId('header-bar')).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    // The empty list differs from the first reply, so the notice proves that the reload's result
    // replaced the towel row.
    reply.release({ status: 1, result: [] });
    await settle();
    expect(screen.getByText(en['Data not available'])).toBeOnTheScreen();
  });
});
