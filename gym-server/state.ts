// What the stand-in remembers while it runs: the data set, open sessions and orders.
import { createSeed, dayText, type Account, type GymData } from './seed';

export interface Order {
  id: string;
  accountId: number;
  method: string;
  amount: string;
  item: string;
  membershipId?: number;
  productId?: number;
  quantity?: number;
  /** Set once paid, so that reloading the result page pays only once. */
  invoiceNo?: number;
}

export interface GymState {
  data: GymData;
  /** Session token to account id. */
  sessions: Map<string, number>;
  orders: Map<string, Order>;
  nextOrder: number;
  nextInvoice: number;
  nextAccountId: number;
  nextSellId: number;
}

export function createState(now = new Date()): GymState {
  const data = createSeed(now);
  // Looked up by a name the request gives: only the table's own names may match,
  // never "constructor", "toString" or "__proto__".
  data.reports = Object.assign(Object.create(null), data.reports);
  return {
    data,
    sessions: new Map(),
    orders: new Map(),
    nextOrder: 7001,
    nextInvoice: 5101,
    nextAccountId: 100,
    nextSellId: 1001,
  };
}

export function findAccount(state: GymState, id: number): Account | undefined {
  return state.data.accounts.find((account) => account.id === id);
}

export function addOrder(state: GymState, order: Omit<Order, 'id'>): Order {
  const placed = { ...order, id: String(state.nextOrder++) };
  state.orders.set(placed.id, placed);
  return placed;
}

/** Books a paid order: a membership becomes a payment record and a sale, a product a paid product. */
export function payOrder(state: GymState, order: Order, now = new Date()): number {
  if (order.invoiceNo !== undefined) return order.invoiceNo;
  const invoiceNo = state.nextInvoice++;
  order.invoiceNo = invoiceNo;
  const account = findAccount(state, order.accountId);
  if (!account) return invoiceNo;
  const memberName = `${account.first_name} ${account.last_name}`;
  const offer = state.data.offers.find((o) => o.membership_id === order.membershipId);
  if (offer) {
    const from = dayText(now, 0);
    const to = dayText(now, offer.membership_length_id);
    account.payments.unshift({
      invoice_id: invoiceNo,
      membership_title: offer.membership_label,
      payment_status: 'Fully Paid',
      amount: offer.membership_amount,
      currency_symbol: '€',
      membership_valid_from: from,
      membership_valid_to: to,
      member_name: memberName,
      card_number: account.card_number,
    });
    state.data.membershipSales.unshift({
      daysAgo: 0,
      paid_amount: offer.membership_amount,
      membership_title: offer.membership_label,
      currency_symbol: '€',
      card_number: account.card_number,
      payment_method: order.method,
      membership_valid_from: from,
      membership_valid_to: to,
      member_name: memberName,
    });
  }
  const product = state.data.products.find((p) => p.product_id === order.productId);
  if (product) {
    account.paidProducts.unshift({
      sell_id: state.nextSellId++,
      product_image: product.product_image,
      product_name_and_quantity: `${product.product_name} x ${order.quantity}`,
      paid_amount: order.amount,
      quentity: order.quantity,
      created_date: dayText(now, 0),
    });
  }
  return invoiceNo;
}
