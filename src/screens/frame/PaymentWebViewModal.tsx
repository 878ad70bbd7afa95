import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { t } from '../../i18n/translation';
import { EmbeddedWebView } from '../../platform/webView';
import { isSafeWebAddress, type PageState, type WebPage } from '../../platform/webViewTypes';
import { sharedStyles } from '../../styles/sharedStyles';
import { DialogModal } from './DialogModal';
import { ModalTitleRow } from './ModalTitleRow';

/** How the purchase result reaches the web view: an address to open, or the page itself. */
export type PaymentPageForm = 'address' | 'pageText';

export interface PaymentWebViewModalProps {
  /** The purchase result as its slice holds it. */
  result: unknown;
  form: PaymentPageForm;
  /** The screen's `isCloseWebpay`. */
  onClose: () => void;
  /** Page text only: every navigation report of the shown page. */
  onPageState?: (state: PageState) => void;
  /** See `DialogModal`. */
  focusStandIn?: string;
}

/**
 * A purchase result opens the view only as a non-empty text: the slice's first
 * value (an empty list) and the cleared one (the empty text) both mean none.
 */
export function isPaymentPending(result: unknown): result is string {
  return typeof result === 'string' && result !== '';
}

function PaymentPage({
  page,
  onPageState,
}: {
  page: WebPage;
  onPageState?: (state: PageState) => void;
}) {
  const window = useWindowDimensions();
  const [height, setHeight] = useState<number>();
  return (
    // Chromium makes a scrolling box a tab stop of its own, which says nothing;
    // the page in it takes the keys and is scrolled to as they move its focus.
    <ScrollView contentContainerStyle={sharedStyles.SubImageContainer} focusable={false}>
      <EmbeddedWebView
        page={page}
        allowUrl={(url) => isSafeWebAddress(url)}
        onPageState={onPageState}
        onContentHeight={setHeight}
        fitPage
        title={t('Thanks for your funding')}
        // Until the page tells its height, it takes the room under the title row.
        style={{ width: window.width, height: height ?? window.height * 0.93 }}
        testID="payment-page"
      />
    </ScrollView>
  );
}

/** The full-window page that shows a purchase's payment page. */
export function PaymentWebViewModal({
  result,
  form,
  onClose,
  onPageState,
  focusStandIn,
}: PaymentWebViewModalProps) {
  const open = isPaymentPending(result);
  return (
    <DialogModal
      visible={open}
      title={t('Thanks for your funding')}
      onClose={onClose}
      transparent
      focusStandIn={focusStandIn}
    >
      {open && (
        <View style={sharedStyles.group_modal_main_view} testID="payment-view">
          <View style={sharedStyles.gpwebpay_modal_view}>
            <ModalTitleRow
              title={t('Thanks for your funding')}
              onClose={onClose}
              closeTestID="payment-close"
            />
            {/* A new result is a new page, measured afresh. */}
            <PaymentPage
              key={result}
              page={form === 'pageText' ? { html: result } : { uri: result }}
              onPageState={form === 'pageText' ? onPageState : undefined}
            />
          </View>
        </View>
      )}
    </DialogModal>
  );
}
