/*
 * Places one order per outcome in a fresh state and completes it twice, checking the first result
 * and the refusal of a second.
 */
import { addOrder, completeOrder, createState, type Outcome } from './state';

const NOW = new Date(2026, 5, 15, 12);

// An order of a signed-in buyer takes one outcome; only a paid one gets an invoice.
test.each<[Outcome, boolean]>([
  ['paid', true],
  ['cancel', false],
  ['declined', false],
])('an order completed as %s: invoiced %p', (outcome, invoiced) => {
  const state = createState(NOW);
  const buyer = state.data.accounts[0];
  // completeOrder would answer sessionEnded without this entry.
  state.sessions.set('tok', buyer.id);
  const order = addOrder(state, {
    accountId: buyer.id,
    session: 'tok',
    method: 'PayPal',
    amount: '6.00',
    item: 'Towel x 1',
  });
  const done = completeOrder(state, order, outcome, NOW);
  expect(done).toEqual(
    invoiced
      ? { kind: 'completed', outcome, invoiceNo: expect.any(Number) }
      : { kind: 'completed', outcome },
  );
  // Even a cancelled or declined order cannot be paid afterwards.
  expect(completeOrder(state, order, 'paid', NOW)).toEqual({ kind: 'alreadyCompleted' });
});
