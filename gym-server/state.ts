// What the stand-in remembers while it runs: the data set, open sessions and orders.
import { randomBytes } from 'node:crypto';

import { createSeed, dayText, type Account, type GymData } from './seed';

export type Outcome = 'paid' | 'cancel' | 'declined';

export interface Order {
  /** Random, so that another member's order cannot be guessed from one's own. */
  id: string;
  accountId: number;
  /** The session that placed the order; it can be completed only while that one is live. */
  session: string;
  method: string;
  amount: string;
  item: string;
  membershipId?: number;
  productId?: number;
  quantity?: number;
  /** Set once the order is completed, whichever way: a completed order takes no second outcome. */
  outcome?: Outcome;
  invoiceNo?: number;
}

export interface GymState {
  data: GymData;
  /** Session token to account id. */
  sessions: Map<string, number>;
  orders: Map<string, Order>;
  nextInvoice: number;
  nextAccountId: number;
  nextSellId: number;
}

export function createState(now = new Date()): GymState {
  const data = createSeed(now);
  return {
    data,
    sessions: new Map(),
    orders: new Map(),
    nextInvoice: 5101,
    nextAccountId: 100,
    nextSellId: 1001,
  };
}

export function findAccount(state: GymState, id: number): Account | undefined {
  return state.data.accounts.find((account) => account.id === id);
}

export function addOrder(
  state: GymState,
  order: Omit<Order, 'id' | 'outcome' | 'invoiceNo'>,
): Order {
  const placed: Order = { ...order, id: randomBytes(16).toString('hex') };
  state.orders.set(placed.id, placed);
  return placed;
}

export type Completion =
  | { kind: 'completed'; outcome: Outcome; invoiceNo?: number }
  | { kind: 'alreadyCompleted' }
  | { kind: 'sessionEnded' };

/** Completes an open order of a buyer who is still signed in; a paid one is booked. */
export function completeOrder(
  state: GymState,
  order: Order,
  outcome: Outcome,
  now = new Date(),
): Completion {
  if (order.outcome !== undefined) return { kind: 'alreadyCompleted' };
  if (state.sessions.get(order.session) !== order.accountId) {
    return { kind: 'sessionEnded' };
  }
  order.outcome = outcome;
  if (outcome !== 'paid') return { kind: 'completed', outcome };
  order.invoiceNo = payOrder(state, order, now);
  return { kind: 'completed', outcome, invoiceNo: order.invoiceNo };
}

/** Books a paid order: a membership becomes a payment record and a sale, a product a paid product. */
function payOrder(state: GymState, order: Order, now: Date): number {
  const invoiceNo = state.nextInvoice++;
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
