/**
 * @jest-environment ./src/testing/jsdomEnvironment.cjs
 */
import { canTakeFocus, findPlace, placeOf } from './focusPlace';

// Two pages of a list, each with two offers; an offer is a row whose button is inside it.
const LIST = `
  <div data-testid="page">
    <div data-testid="offer"><button>Pay</button></div>
    <div data-testid="offer"><button data-testid="pay">Pay</button></div>
  </div>
  <div data-testid="page">
    <div data-testid="offer"><button>Pay</button></div>
    <div data-testid="offer"><button data-testid="pay">Pay</button></div>
  </div>
  <button data-testid="back">Back</button>`;

/**
 * In document order, so `all('offer')[2]` is the element whose step reads `offer#2`.
 */
const all = (id: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));

beforeEach(() => {
  document.body.innerHTML = LIST;
});

test('a place names the control and what is around it, outermost first, by rank', () => {
  // Ranks count through the whole document, not within the parent: the second offer of the second
  // page is `offer#3`. Only one button on each page has an id, so the second of those is `pay#1`.
  expect(placeOf(all('pay')[1]).steps).toEqual(['page#1', 'offer#3', 'pay#1']);
});

// The `closest('div')` here is the offer's row, so these cases hide the control through an element
// around it. The last two rows put `checkVisibility` on the button itself; an element without that
// method counts as drawn.
test.each<[string, (el: HTMLElement) => void, boolean]>([
  ['shown', () => undefined, true],
  ['taken out of the page', (el) => el.remove(), false],
  ['behind an open dialog', (el) => el.closest('div')?.setAttribute('inert', ''), false],
  ['on a hidden page', (el) => el.closest('div')?.setAttribute('aria-hidden', 'true'), false],
  [
    'on a page marked not hidden',
    (el) => el.closest('div')?.setAttribute('aria-hidden', 'false'),
    true,
  ],
  ['not drawn', (el) => (el.checkVisibility = () => false), false],
  ['drawn', (el) => (el.checkVisibility = () => true), true],
])('a control %s takes focus or not', (_case, change, can) => {
  const pay = all('pay')[0];
  change(pay);
  expect(canTakeFocus(pay)).toBe(can);
});

// The list redrawn: every element is new.
const redraw = () => (document.body.innerHTML = LIST);

// Controls and expectations are functions because the table is built before `beforeEach` fills the
// page. For the hidden row, the place is `page#1`, `offer#3`: `offer#2` shares one step and the
// first page's offers none, so its button wins. The order of the ids outranks likeness: `back` is
// taken before `pay`, though the first Pay button would share all three steps. Sharing nothing is
// still a match, and on a tie the first in the page stays.
test.each<[string, () => HTMLElement, readonly string[] | undefined, () => HTMLElement | null]>([
  [
    'still shown, without an id: the control itself',
    () => all('page')[0].querySelector('button') as HTMLElement,
    undefined,
    () => all('page')[0].querySelector('button'),
  ],
  ['still shown: the control itself', () => all('pay')[1], undefined, () => all('pay')[1]],
  [
    'redrawn: the same id on the same page',
    () => all('pay')[1],
    undefined,
    () => (redraw(), all('pay')[1]),
  ],
  [
    'redrawn, its page gone: the first of the id that is left',
    () => all('pay')[1],
    undefined,
    () => (redraw(), all('page')[1].remove(), all('pay')[0]),
  ],
  [
    'a row found by id gives the control inside it',
    () => all('offer')[2],
    undefined,
    () => (redraw(), all('offer')[2].querySelector('button')),
  ],
  [
    'a row that is hidden is passed over',
    () => all('offer')[3],
    undefined,
    () => (
      redraw(),
      all('offer')[3].setAttribute('inert', ''),
      all('offer')[2].querySelector('button')
    ),
  ],
  [
    'the ids given, the first that is shown',
    () => all('pay')[0],
    ['gone', 'back', 'pay'],
    () => (redraw(), all('back')[0]),
  ],
  [
    'a control without an id is not found again',
    () => all('page')[0].querySelector('button') as HTMLElement,
    undefined,
    () => (redraw(), null),
  ],
  [
    'sharing nothing with any: the first in the page',
    () => all('back')[0],
    ['pay'],
    () => (redraw(), all('pay')[0]),
  ],
  ['none of the ids shown', () => all('pay')[0], ['gone'], () => (redraw(), null)],
])('%s', (_case, control, ids, expected) => {
  // The place has to be read before `expected` runs, since that call may redraw the page and the
  // ranks come from the page as it was.
  const place = placeOf(control());
  const want = expected();
  // Compared by identity, so an equal button in another row does not pass.
  expect(findPlace(place, ids)).toBe(want);
});
