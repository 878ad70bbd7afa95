import { t } from '../../../i18n/translation';
import { fieldOf } from '../../../state/payload';
import { shownText } from '../../frame/shownText';

/** The three lines of one sales row, top to bottom. */
export type SaleLines = readonly [string, string, string];

/**
 * Only a paid membership is listed: a number, or a text read as its number,
 * above zero. Zero, refunds, empty or non-numeric texts and any other type are not.
 */
export function isPaid(amount: unknown): boolean {
  if (typeof amount !== 'number' && typeof amount !== 'string') return false;
  return Number(amount) > 0;
}

/** Only "M" is a man; every other value, a missing one too, is shown as a woman. */
export function genderLabel(gender: unknown): string {
  return gender === 'M' ? t('Male') : t('Female');
}

type Fields = Record<string, unknown>;

export function membershipSaleLines(sale: Fields): SaleLines {
  const s = (key: string) => shownText(sale[key]);
  return [
    s('membership_title'),
    `${s('currency_symbol')}${s('paid_amount')}   ${s('card_number')} ,${s('created_date')}, ${s('payment_method')}`,
    `(${s('membership_valid_from')} ~ ${s('membership_valid_to')}), ${s('member_name')}`,
  ];
}

/** A ticket carries no currency: the euro sign is fixed. */
export function ticketSaleLines(ticket: Fields): SaleLines {
  const s = (key: string) => shownText(ticket[key]);
  return [
    `€${s('paid_amount')}   ${s('card_number')} ,${s('created_date')}`,
    `${s('start_date')} ~ ${s('end_date')}, ${s('payment_method')}`,
    `${s('guest_email')}, ${genderLabel(ticket.gender)}`,
  ];
}

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function listOf(page: unknown, key: string): Fields[] {
  const list = fieldOf(page, key);
  return Array.isArray(list) ? list.filter(isFields) : [];
}

/**
 * The rows of one page of `Data`, for the list on show. A page of another kind
 * (totals, entries) has neither list and gives no rows.
 */
export function salesRows(page: unknown, isMembershipView: boolean): SaleLines[] {
  if (isMembershipView) {
    return listOf(page, 'total_membership_list')
      .filter((sale) => isPaid(sale.paid_amount))
      .map(membershipSaleLines);
  }
  return listOf(page, 'total_guest_list').map(ticketSaleLines);
}
