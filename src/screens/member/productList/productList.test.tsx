/*
 * Drives the shop screen with its server actions replaced by mocks, so each test follows a canned
 * reply through to the rows, the product card and the payment page. `beforeEach` signs a member in
 * and sets the default replies. The screen loads as it mounts, so another catalogue reply has to
 * be set before `mount()`, and another purchase reply before `pressBuy()`. `view` opens the card
 * that `quantityField` and `pressBuy` work on, and tests finish with `endDrawing()`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Image, Modal } from 'react-native';

import AlertHelper from '../../../core/AlertHelper';
import en from '../../../i18n/catalogues/en';
import {
  postProductAction,
  productlistAction,
  productListAction,
} from '../../../server/serverActions';
import {
  endDrawing,
  heldReply,
  pressDialogButton,
  renderScreen,
  settle,
  startSignedIn,
} from '../../../testing/screenHarness';
// Bound under a capitalised name: a lower-case JSX tag would be a host element.
import ProductShop from './productList';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` its module itself; an
// imported binding would not be ready yet.
jest.mock('../../../platform/secureStorage', () => require('../../../testing/memorySecureStorage'));
jest.mock('../../../server/serverActions', () => ({
  productlistAction: jest.fn(),
  productListAction: jest.fn(),
  postProductAction: jest.fn(),
}));

/**
 * The two load actions differ only in the case of one letter: `productListAction` fetches the
 * shop, `productlistAction` the paid products. The aliases keep them apart in the assertions.
 */
const loadShop = jest.mocked(productListAction);
const loadPaid = jest.mocked(productlistAction);
const buy = jest.mocked(postProductAction);
const banner = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);

const PAYMENT_PAGE = 'https://pay.gym.test/checkout?order=5';
/**
 * Id and member count are numbers here, while the price is text. The count 12 has to come out as
 * the text "12" in the row.
 */
const shake = {
  product_id: 11,
  product_image: 'https://gym.test/images/protein.png',
  product_name: 'Protein shake',
  product_price: '3.50',
  total_group_member: 12,
};
/**
 * The id is text, unlike the other record's; the purchase test expects this same '12' to be sent.
 */
const towel = {
  product_id: '12',
  product_image: 'https://gym.test/images/towel.png',
  product_name: 'Gym towel',
  product_price: '6.00',
  total_group_member: 4,
};

beforeEach(() => {
  startSignedIn();
  // The order matters: tests take the first row as the shake and the second as the towel.
  loadShop.mockResolvedValue({ status: 1, result: [shake, towel] });
  buy.mockResolvedValue({ status: 1, result: PAYMENT_PAGE });
});

async function mount() {
  const navigate = jest.fn();
  const rendered = await renderScreen(<ProductShop navigate={navigate} />);
  return { ...rendered, navigate };
}

/**
 * Looked up again on each call, because the card is taken down while a purchase runs and drawn
 * anew afterwards; a stored element could belong to the earlier card.
 */
const quantityField = () => screen.getByTestId('product-quantity');

function view(name: string) {
  // The row draws name and price as one text, such as "Protein shake, 3.50", so the bare name only
  // matches as a part of it.
  const row = screen
    .getAllByTestId('shop-product')
    .find((r) => within(r).queryByText(name, { exact: false }));
  fireEvent.press(within(row!).getByTestId('shop-product-view'));
}

/**
 * The wait lets a resolved reply reach the screen before the assertions. With a held reply it
 * returns while the purchase is still pending.
 */
async function pressBuy() {
  fireEvent.press(screen.getByTestId('product-buy'));
  await settle();
}

describe('productList', () => {
  test('loads the catalogue with the stored session and draws its rows', async () => {
    await mount();
    expect(loadShop.mock.calls).toEqual([[{ current_user_id: '7', access_token: 'tok' }]]);
    const [first, second] = screen.getAllByTestId('shop-product');
    expect(first).toHaveTextContent(`Protein shake, 3.50`, { exact: false });
    expect(within(first).getByText(`12 ${en.member}`)).toBeOnTheScreen();
    expect(within(second).getByText('Gym towel, 6.00')).toBeOnTheScreen();
    expect(within(second).getByTestId('shop-product-view')).toHaveTextContent(en.View);
    // Every row has its "View": each is named with its product.
    expect(within(first).getByTestId('shop-product-view')).toHaveAccessibleName(
      `${en.View} Protein shake`,
    );
    expect(within(second).getByTestId('shop-product-view')).toHaveAccessibleName(
      `${en.View} Gym towel`,
    );
    expect(screen.getByTestId('tab-products')).toBeSelected();
    expect(
      within(screen.getByTestId('header-bar')).getByTestId('header-middle'),
    ).toBeEmptyElement();
    // On the first visit no purchase is pending.
    expect(screen.queryByTestId('product-modal')).toBeNull();
    await endDrawing();
  });

  // Text that is not made of the digits 0 to 9 alone is dropped whole, not filtered: "1.5" leaves
  // the default "1" and does not become "15". Accepted text stays text, so "007" keeps its zeros
  // and the 30-digit number loses no precision. The columns are case, shown, typed, in the order
  // the title uses them.
  test.each([
    ['a letter after a digit', '3', '3a'],
    ['a letter alone', '1', 'x'],
    ['a minus sign', '1', '-2'],
    ['a decimal point', '1', '1.5'],
    ['a blank', '1', ' 2'],
    ['a non-Latin digit', '1', '٣'],
    ['the empty text', '1', ''],
    ['"0"', '0', '0'],
    ['leading zeros', '007', '007'],
    ['a long number', '123456789012345678901234567890', '123456789012345678901234567890'],
  ])('the quantity field given %s shows "%s"', async (_case, shown, typed) => {
    await mount();
    view('Protein shake');
    // The letter case starts from a chosen quantity; the others from the default.
    if (typed === '3a') fireEvent.changeText(quantityField(), '3');
    fireEvent.changeText(quantityField(), typed);
    // The value is the one the screen hands back to the field, so a refused entry shows the
    // earlier quantity.
    expect(quantityField().props.value).toBe(shown);
    await endDrawing();
  });

  test('the quantity is kept between openings and between products', async () => {
    await mount();
    view('Protein shake');
    expect(quantityField().props.value).toBe('1');
    fireEvent.changeText(quantityField(), '3');
    fireEvent.press(screen.getByTestId('product-modal-close'));
    expect(screen.queryByTestId('product-modal')).toBeNull();
    view('Gym towel');
    // The card is named by its product; its field by what it holds.
    expect(screen.getByLabelText('Gym towel')).toContainElement(
      screen.getByTestId('product-modal'),
    );
    expect(quantityField()).toHaveAccessibleName(en.Quantity);
    expect(screen.getByTestId('product-modal-price')).toHaveTextContent('6.00');
    // The price now belongs to the towel, but the 3 was typed on the shake's card: the quantity is
    // held by the screen, not per product.
    expect(quantityField().props.value).toBe('3');
    await endDrawing();
  });

  // An undefined `typed` leaves the field alone, so the "1" that is sent is the default itself.
  test.each([
    ['the default', undefined, '1'],
    ['a chosen quantity', '3', '3'],
    ['"0"', '0', '0'],
    ['leading zeros', '007', '007'],
  ])('"Buy" with %s sends product_quantity as typed', async (_case, typed, sent) => {
    await mount();
    view('Gym towel');
    if (typed !== undefined) fireEvent.changeText(quantityField(), typed);
    await pressBuy();
    // Comparing the whole call list also proves that one press sends one purchase.
    expect(buy.mock.calls).toEqual([
      [{ current_user_id: '7', access_token: 'tok', product_id: '12', product_quantity: sent }],
    ]);
    await endDrawing();
  });

  // The unauthorized reply is the one refusal here that must raise no banner; the other shows its
  // error text as a warning. In both cases the card comes back with its product and the typed
  // quantity.
  test.each([
    ['"An unauthorized user"', false, { status: 0, error: 'An unauthorized user' }],
    ['another refusal', true, { status: 0, error: 'Product not found' }],
  ])('a purchase refused with %s: banner %s, the card open again', async (_case, warned, reply) => {
    buy.mockResolvedValue(reply);
    await mount();
    view('Protein shake');
    fireEvent.changeText(quantityField(), '3');
    await pressBuy();
    expect(banner.mock.calls).toEqual(warned ? [['warn', en.Warning, reply.error]] : []);
    expect(screen.getByTestId('product-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('product-modal-price')).toHaveTextContent('3.50');
    expect(quantityField().props.value).toBe('3');
    await endDrawing();
  });

  test('while a purchase runs, the loading view hides both the list and the card', async () => {
    await mount();
    view('Protein shake');
    const reply = heldReply<unknown>();
    // Only the next purchase gets the held promise, which keeps the screen in its loading state
    // until `release`. The cast is there because the held reply is typed as unknown.
    buy.mockReturnValueOnce(reply.promise as never);
    await pressBuy();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-modal')).toBeNull();
    expect(screen.queryByTestId('shop-product')).toBeNull();
    // Releasing inside `act` applies the resulting updates before the card is looked for.
    await act(async () => reply.release({ status: 1, result: '' }));
    expect(screen.getByTestId('product-modal')).toBeOnTheScreen();
    await endDrawing();
  });

  test('a paid-for purchase opens both modals, the payment page above; each closes at once', async () => {
    const { store } = await mount();
    view('Protein shake');
    fireEvent.changeText(quantityField(), '3');
    await pressBuy();
    expect(screen.getByTestId('product-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-page').props.source).toEqual({ uri: PAYMENT_PAGE });
    expect(screen.getByText(en['Thanks for your funding'])).toBeOnTheScreen();
    // The later modal lies on top: the payment page covers the card and its "Buy".
    const modals = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    // The list follows tree order: the first visible modal has no payment view, the second has it.
    // The reverse would put the card over the payment page.
    expect(modals.map((modal) => within(modal).queryByTestId('payment-view') !== null)).toEqual([
      false,
      true,
    ]);

    fireEvent.press(screen.getByTestId('payment-close'));
    expect(screen.queryByTestId('payment-view')).toBeNull();
    // Closing the payment page also empties the stored purchase result, the value the page was
    // opened from. The card beneath stays open with its quantity until its own close button is
    // pressed.
    expect(store.getState().productData.PostProduct).toBe('');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(quantityField().props.value).toBe('3');
    fireEvent.press(screen.getByTestId('product-modal-close'));
    await settle();
    expect(screen.queryByTestId('product-modal')).toBeNull();
    expect(screen.queryByTestId('payment-view')).toBeNull();
    expect(screen.getAllByTestId('shop-product')).toHaveLength(2);
    await endDrawing();
  });

  // Both replies have status 1, so the purchase itself succeeded; only the missing address keeps
  // the payment page shut.
  test.each([
    ['the empty text', ''],
    ['an empty list', []],
  ])('a purchase whose result is %s opens no payment page', async (_case, result) => {
    buy.mockResolvedValue({ status: 1, result });
    await mount();
    view('Protein shake');
    await pressBuy();
    expect(screen.getByTestId('product-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-view')).toBeNull();
    await endDrawing();
  });

  test.each([
    ['Refresh', 'tab-refresh'],
    ['Purchase', 'tab-products'],
  ])('%s returns to the paid products without a load', async (_case, cell) => {
    const { navigate } = await mount();
    fireEvent.press(screen.getByTestId(cell));
    expect(navigate.mock.calls).toEqual([['products']]);
    // The one call is the load made on mounting; neither cell may add another or fetch the paid
    // products from here.
    expect(loadShop).toHaveBeenCalledTimes(1);
    expect(loadPaid).not.toHaveBeenCalled();
    await endDrawing();
  });

  test('"No" on the sign-out dialog reloads the catalogue', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('header-logout'));
    pressDialogButton(en.No);
    await settle();
    // One load from mounting and one from declining to sign out.
    expect(loadShop).toHaveBeenCalledTimes(2);
    await endDrawing();
  });

  test.each([
    ['an https', true, 'https://gym.test/p.png'],
    ['a file', false, 'file:///sdcard/p.png'],
    ['a javascript', false, 'javascript:alert(1)'],
    ['a relative', false, 'images/p.png'],
  ])('%s picture address is loaded in the row and the card: %s', async (_case, loaded, address) => {
    loadShop.mockResolvedValue({ status: 1, result: [{ ...shake, product_image: address }] });
    await mount();
    view('Protein shake');
    // `getByTestId` throws when the place is absent, so the refused addresses also prove that the
    // container is still drawn, just without an image in it.
    for (const place of ['shop-product-picture', 'product-modal-picture']) {
      const pictures = within(screen.getByTestId(place)).UNSAFE_queryAllByType(Image);
      expect(pictures.map((p) => p.props.source)).toEqual(loaded ? [{ uri: address }] : []);
    }
    await endDrawing();
  });

  test.each([
    ['an empty', ''],
    ['a missing', undefined],
  ])(
    'a product with %s picture has no picture place; its texts show',
    async (_c, product_image) => {
      // Spreading first and then setting `product_image`, even to undefined, overrides the shake's
      // own address.
      loadShop.mockResolvedValue({ status: 1, result: [{ ...shake, product_image }] });
      await mount();
      view('Protein shake');
      expect(screen.queryByTestId('shop-product-picture')).toBeNull();
      expect(screen.queryByTestId('product-modal-picture')).toBeNull();
      expect(screen.getByTestId('product-modal-price')).toHaveTextContent('3.50');
      await endDrawing();
    },
  );

  test('one loading flag for all pictures: any start sets it, any end clears it', async () => {
    await mount();
    view('Protein shake');
    // The second row's picture starts the loading while the card shows the first product, so a
    // spinner on the card can only come from the shared flag.
    const [rowPicture] = within(
      screen.getAllByTestId('shop-product-picture')[1],
    ).UNSAFE_queryAllByType(Image);
    expect(screen.queryByTestId('product-modal-picture-loading')).toBeNull();
    expect(screen.queryByTestId('shop-product-picture-loading')).toBeNull();
    // The handlers are called directly, since no image is really fetched in the test.
    act(() => rowPicture.props.onLoadStart());
    // Both row pictures and the card's picture show the spinner.
    expect(screen.getByTestId('product-modal-picture-loading')).toBeOnTheScreen();
    expect(screen.getAllByTestId('shop-product-picture-loading')).toHaveLength(2);
    const cardPicture = within(screen.getByTestId('product-modal-picture')).UNSAFE_getByType(Image);
    // The end comes from a different picture than the start. The flag is a plain boolean and not a
    // count, so one end clears the spinners everywhere.
    act(() => cardPicture.props.onLoadEnd());
    expect(screen.queryByTestId('product-modal-picture-loading')).toBeNull();
    expect(screen.queryByTestId('shop-product-picture-loading')).toBeNull();
    await endDrawing();
  });

  // A result that is not a list is treated like an empty one, so a malformed reply gives the
  // notice instead of a crash.
  test.each([
    ['an object', { product_id: 1 }],
    ['a text', 'none'],
    ['an empty list', []],
  ])('a catalogue that is %s draws the empty notice', async (_case, result) => {
    loadShop.mockResolvedValue({ status: 1, result });
    await mount();
    expect(screen.getByText(en['Data not available'])).toBeOnTheScreen();
    expect(screen.queryByTestId('shop-product')).toBeNull();
    await endDrawing();
  });

  test('missing and non-text fields draw as empty texts', async () => {
    loadShop.mockResolvedValue({ status: 1, result: [{ product_id: 1, product_price: [1] }] });
    await mount();
    const row = screen.getByTestId('shop-product');
    // Name and price are both empty, which leaves only the separator. A price of `[1]` put
    // straight into a template string would have read "1", so this also shows that lists are not
    // turned into text.
    expect(within(row).getByText(', ')).toBeOnTheScreen();
    expect(within(row).getByText(` ${en.member}`)).toBeOnTheScreen();
    expect(row).not.toHaveTextContent(/undefined|null/);
    await endDrawing();
  });
});
