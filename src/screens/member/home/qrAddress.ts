import { settings } from '../../../core/settings';
import { shownText } from '../../frame/shownText';

/**
 * The chart service's QR picture of a card number. The number is percent-encoded,
 * so a blank or "&" in it cannot change the query; no number, no picture.
 */
export function qrAddress(cardNumber: unknown, chartUrl: string = settings.chartUrl) {
  const text = shownText(cardNumber);
  if (text === '') return undefined;
  return `${chartUrl}?cht=qr&chs=300x300&chl=${encodeURIComponent(text)}`;
}
