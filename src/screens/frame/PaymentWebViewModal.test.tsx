/*
 * Checks how a purchase result becomes a payment page: which results open the view, which form of
 * source the web view gets, and what passes back through its callbacks. The result alone decides
 * whether the view is open, so the tests change that prop to open, replace or close it. Messages
 * and navigation reports are simulated by calling the web view's own handler props.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import en from '../../i18n/catalogues/en';
import { makeLanguageCurrent } from '../../i18n/translation';
import { EmbeddedWebView } from '../../platform/webView';
import { PaymentWebViewModal, type PaymentPageForm } from './PaymentWebViewModal';

const CHECKOUT = '<html><head><title>Checkout</title></head><body>Pay</body></html>';

// The expected texts are read from the English catalogue, so that language has to be current
// before anything is drawn.
beforeEach(() => makeLanguageCurrent('en'));

/**
 * Looks the page up anew at each call: props read from an earlier lookup could be out of date
 * after a redraw.
 */
const page = () => screen.getByTestId('payment-page');

describe('PaymentWebViewModal', () => {
  // Only a non-empty string opens the view. The empty text fails on its content, the others on
  // their type, and that includes a record that carries an address.
  test.each<[string, unknown]>([
    ['the slice starts with an empty list', []],
    ['the cleared result', ''],
    ['no result', undefined],
    ['null', null],
    ['a number', 0],
    ['a record', { url: 'https://pay.test/' }],
  ])('stays closed for %s', (_case, result) => {
    render(<PaymentWebViewModal result={result} form="address" onClose={jest.fn()} />);
    expect(screen.queryByTestId('payment-view')).toBeNull();
    expect(screen.queryByText(en['Thanks for your funding'])).toBeNull();
  });

  // The same prop is read in two ways: `address` hands the text over as `uri`, `pageText` as
  // `html`.
  test.each<[PaymentPageForm, string, object]>([
    ['address', 'https://pay.test/checkout?order=1', { uri: 'https://pay.test/checkout?order=1' }],
    ['pageText', CHECKOUT, { html: CHECKOUT }],
  ])('the %s form shows the result with the payment page settings', (form, result, source) => {
    render(<PaymentWebViewModal result={result} form={form} onClose={jest.fn()} />);
    expect(screen.getByText(en['Thanks for your funding'])).toBeOnTheScreen();
    // A screen reader names the dialog by its title too.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(en['Thanks for your funding']);
    // …and the page inside it (the web build's frame title).
    expect(screen.UNSAFE_getByType(EmbeddedWebView).props.title).toBe(
      en['Thanks for your funding'],
    );
    expect(page().props.source).toEqual(source);
    expect(page().props.scalesPageToFit).toBe(true);
    expect(page().props.injectedJavaScript).toContain('width=device-width, user-scalable=yes');
    expect(page().props.injectedJavaScript).toContain('transparent');
  });

  // Each of these is a non-empty text, so the dialog does open with its title row; just the page
  // is absent. That is why the close button must still work.
  test.each([
    ['plain http elsewhere', 'http://pay.example.com/checkout'],
    ['a file', 'file:///data/user/0/app/files/page.html'],
    ['a script', 'javascript:alert(1)'],
  ])('an address of %s opens no page, and the view can still be closed', async (_case, url) => {
    const onClose = jest.fn();
    render(<PaymentWebViewModal result={url} form="address" onClose={onClose} />);
    expect(screen.queryByTestId('payment-page')).toBeNull();
    await userEvent.press(screen.getByTestId('payment-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The mock leaves `result` as it was, so the view has to stay after the press. Closing is up to
  // the caller, which clears the result.
  test('the close button calls the screen handler and closes nothing itself', async () => {
    const onClose = jest.fn();
    render(<PaymentWebViewModal result={CHECKOUT} form="pageText" onClose={onClose} />);
    expect(screen.getByRole('button', { name: en.Close })).toBe(
      screen.getByTestId('payment-close'),
    );
    await userEvent.press(screen.getByTestId('payment-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('payment-view')).toBeOnTheScreen();
  });

  // The modal hands `onPageState` on for page text and passes undefined for an address, so the
  // same navigation event gives one call or none.
  test.each<[PaymentPageForm, number]>([
    ['pageText', 1],
    ['address', 0],
  ])('the %s form passes on %i page reports', (form, reports) => {
    const onPageState = jest.fn();
    const result = form === 'pageText' ? CHECKOUT : 'https://pay.test/checkout';
    render(
      <PaymentWebViewModal
        result={result}
        form={form}
        onClose={jest.fn()}
        onPageState={onPageState}
      />,
    );
    act(() =>
      page().props.onNavigationStateChange({
        title: 'Payment No. 4',
        url: 'about:blank',
        loading: false,
      }),
    );
    expect(onPageState).toHaveBeenCalledTimes(reports);
  });

  test('the web view takes the height of its content, and only a strict height message', () => {
    render(<PaymentWebViewModal result={CHECKOUT} form="pageText" onClose={jest.fn()} />);
    // Until then it fills the window under the title row, which is 7 % of its height.
    expect(page().props.style).toMatchObject({
      width: Dimensions.get('window').width,
      height: Dimensions.get('window').height * 0.93,
    });
    // The height message sets state in the page component, so `act` is needed to have the redraw
    // done before the style is read.
    act(() => page().props.onMessage({ nativeEvent: { data: '1234' } }));
    expect(page().props.style).toMatchObject({ height: 1234 });
    // "99999px" starts with a number but is not one throughout. A lenient parse would give 99999;
    // the height has to stay at 1234.
    act(() => page().props.onMessage({ nativeEvent: { data: '99999px' } }));
    expect(page().props.style).toMatchObject({ height: 1234 });
  });

  // The result is also the page's React key, so going from /a to /b mounts a new page component,
  // with no height kept from the old one. The empty text then closes the view.
  test('a new result replaces the page', () => {
    const view = render(
      <PaymentWebViewModal result="https://pay.test/a" form="address" onClose={jest.fn()} />,
    );
    view.rerender(
      <PaymentWebViewModal result="https://pay.test/b" form="address" onClose={jest.fn()} />,
    );
    expect(page().props.source).toEqual({ uri: 'https://pay.test/b' });
    view.rerender(<PaymentWebViewModal result="" form="address" onClose={jest.fn()} />);
    expect(screen.queryByTestId('payment-view')).toBeNull();
  });
});
