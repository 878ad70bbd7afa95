/*
 * Checks how four modals close and slide in, under the phone's and the browser's dialog props. The
 * mocked `modalDialog` reads `mockPlatform` whenever `dialogProps` is called, so a test has to set
 * the variable before it renders. The tests then call `onRequestClose` on the drawn `Modal`
 * directly, in place of a real back button or Escape.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { closedEntryHistory, EntryHistoryModal } from '../entries/EntryHistoryModal';
import { QrZoomModal } from '../member/home/QrZoomModal';
import { ProductModal } from '../member/productList/ProductModal';
import { PaymentWebViewModal } from './PaymentWebViewModal';

// Each row picks the platform file that Metro would: the phone's or the browser's.
let mockPlatform: 'phone' | 'web' = 'phone';
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`, so `mockPlatform` must keep that prefix.
jest.mock('../../platform/modalDialog', () => ({
  modalDialog: {
    dialogProps: (title: string, close: () => void) =>
      jest
        .requireActual(
          mockPlatform === 'web' ? '../../platform/modalDialog.web' : '../../platform/modalDialog',
        )
        .modalDialog.dialogProps(title, close),
  },
}));

const noop = () => undefined;
const MODALS: [string, (close: jest.Mock) => ReactElement, unknown[]][] = [
  [
    'the QR zoom',
    (close) => (
      <QrZoomModal
        visible
        cardNumber="100700"
        imageLoading={false}
        onImageLoading={noop}
        onClose={close}
      />
    ),
    [],
  ],
  [
    'the product',
    (close) => (
      <ProductModal
        visible
        record={{ product_name: 'Towel', product_price: '6.00' }}
        quantity="1"
        pictureLoading={{ loading: false, onLoadStart: noop, onLoadEnd: noop }}
        onQuantityChange={noop}
        onBuy={noop}
        onClose={close}
      />
    ),
    [],
  ],
  [
    'the payment view',
    (close) => <PaymentWebViewModal result="https://gym.test/pay" form="address" onClose={close} />,
    [],
  ],
  [
    'the entry history',
    (close) => (
      <EntryHistoryModal {...closedEntryHistory} modalVisible memberName="Anna" Visible={close} />
    ),
    // The history's close is `Visible(false)`.
    [false],
  ],
];

describe.each(MODALS)('%s', (_name, draw, closeArgs) => {
  test.each([
    // On the phone the back button does nothing while a modal shows.
    ['phone', 'the back button', [] as unknown[][]],
    // In the browser, Escape does what the close control does.
    ['web', 'Escape', [closeArgs]],
  ] as const)('on the %s, %s', (platform, _key, calls) => {
    mockPlatform = platform;
    const close = jest.fn();
    render(draw(close));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // The whole call list is compared: for the entry history it is `[]` on the phone and
    // `[[false]]` in the browser, so a second call fails too.
    expect(close.mock.calls).toEqual(calls);
  });

  test('slides in', () => {
    render(draw(jest.fn()));
    // `DialogModal` spreads the dialog props after `animationType`, so a dialog prop of that name
    // would win and fail here.
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('slide');
  });
});
