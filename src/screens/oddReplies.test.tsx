// Every screen drawn from replies of any shape: real replies of the stand-in
// server with fields removed, emptied or replaced, and replies whose result is
// not what the screen expects at all. A reply goes into the screen's slice
// through the real reducers, as its data action would put it there.
import { act, fireEvent } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import { answerAction, type Reply } from '../../gym-server/actions';
import { SEEDED_SIGN_INS } from '../../gym-server/seed';
import { createState } from '../../gym-server/state';
import * as types from '../state/actionTypes';
import { endDrawing, renderScreen, startSignedIn } from '../testing/screenHarness';
import FailEntry from './admin/FailEntry';
import MyAdminDashboard from './admin/myAdminDashboard/MyAdminDashboard';
import MyEntry from './admin/MyEntry';
import MySale from './admin/mySale/MySale';
import StaffDashboard from './staff/StaffDashboard';
import Dashboard from './member/dashboard/Dashboard';
import History from './member/history/History';
import Home from './member/home/Home';
import MyLocation from './member/location/MyLocation';
import PersonalEntry from './member/personalEntry/PersonalEntry';
import productList from './member/productList/productList';
import MyProducts from './member/products/MyProducts';
import RegistrationPage from './member/registration/RegistrationPage';

jest.mock('../platform/secureStorage', () => require('../testing/memorySecureStorage'));
jest.mock('../core/routing', () => ({ navigateTo: jest.fn() }));
// No call is ever answered: what the screens draw comes only from the replies below.
jest.mock('../server/serverActions', () =>
  require('../testing/unansweredServerActions').unansweredServerActions(),
);

/** What a screen draws when a value went unchecked into a text. */
const UNCHECKED = /undefined|null|NaN|\[object Object\]/;
const MARKUP = [
  '<script>globalThis.ranScript = true</script>',
  '<img src="x" onerror="globalThis.ranScript = true">',
  'javascript:globalThis.ranScript = true',
  '<b>Gym</b> & <i>"towel"</i>',
];

/** Addresses no picture or page may load. */
const NOT_WEB = [
  'file:///data/data/app/secrets.db',
  'content://contacts/1',
  'data:image/png;base64,AAAA',
];

const text = fc.oneof(
  fc.string({ maxLength: 20 }),
  fc.constantFrom(...MARKUP, ...NOT_WEB, '', ' ', 'Ž'.repeat(5000), '0', '1', 'Verify fail'),
);
const leaf = fc.oneof(
  { weight: 4, arbitrary: text },
  { weight: 1, arbitrary: fc.constant(null) },
  { weight: 1, arbitrary: fc.boolean() },
  { weight: 1, arbitrary: fc.integer() },
  { weight: 1, arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }) },
  { weight: 1, arbitrary: fc.constant({}) },
  { weight: 1, arbitrary: fc.constant([]) },
);
/** Any JSON value: what a server could send in place of any field. */
const jsonValue = fc.letrec((tie) => ({
  value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('list'), tie('record')),
  list: fc.array(tie('value'), { maxLength: 3 }),
  record: fc.dictionary(fc.string({ maxLength: 12 }), tie('value'), { maxKeys: 4 }),
})).value;

type Edit = { kind: 'keep' } | { kind: 'drop' } | { kind: 'replace'; value: unknown };
const edit: fc.Arbitrary<Edit> = fc.oneof(
  { weight: 6, arbitrary: fc.constant({ kind: 'keep' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'drop' as const }) },
  { weight: 2, arbitrary: jsonValue.map((value) => ({ kind: 'replace' as const, value })) },
);

/** The real reply with each of its values kept, dropped or replaced, as the edits say. */
function applyEdits(value: unknown, edits: Edit[], at = { next: 0 }): unknown {
  const change = edits[at.next++ % edits.length] ?? { kind: 'keep' };
  if (change.kind === 'replace') return change.value;
  if (Array.isArray(value)) return value.map((item) => applyEdits(item, edits, at));
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (edits[at.next++ % edits.length]?.kind === 'drop') continue;
      copy[key] = applyEdits(field, edits, at);
    }
    return copy;
  }
  return value;
}

/** A reply of any shape, most of them near the real one. */
const oddReply = (real: Reply) =>
  fc
    .oneof(
      { weight: 3, arbitrary: fc.array(edit, { minLength: 1, maxLength: 60 }) },
      { weight: 1, arbitrary: jsonValue.map((result) => [{ kind: 'replace', value: result }]) },
    )
    .map((edits) => {
      const reply = applyEdits(real, edits as Edit[]);
      // Whatever else it holds, it came in as a success.
      return { ...(typeof reply === 'object' && reply ? reply : { result: reply }), status: 1 };
    });

// Real replies from the stand-in's own seeded data.
const gym = createState();
const origin = 'https://gym.test';
function ask(action: string, body: Record<string, unknown> = {}): Reply {
  return answerAction(action, { state: gym, body, origin, now: new Date() });
}
function sessionOf(who: keyof typeof SEEDED_SIGN_INS) {
  const { username, password } = SEEDED_SIGN_INS[who];
  const { result } = ask('mobile_user_login', { username, password, device_token: '' }) as {
    result: { access_token: string; id: number };
  };
  return { current_user_id: result.id, access_token: result.access_token };
}
const member = sessionOf('member');
const administrator = { ...sessionOf('administrator'), date_region: 4 };
const staff = sessionOf('staff');

interface Feed {
  type: string;
  reply: Reply;
  /** The slice takes the first record of the result, not the reply. */
  firstRecord?: boolean;
}

interface ScreenCase {
  name: string;
  // Each screen's own props differ; all take a navigate function.
  Screen: ComponentType<any>;
  feeds: Feed[];
  /** The end type of the screen's loading pair, so that the content shows. */
  end: string;
  /** Presses that open what the screen draws on demand (modals, other views). */
  presses?: string[];
}

const report = (report_type: string) => ask('dashboard_report', { ...member, report_type });

const adminCase = (
  name: string,
  Screen: ScreenCase['Screen'],
  action: string,
  presses: string[] = [],
): ScreenCase => ({
  name,
  Screen,
  feeds: [{ type: types.ADMIN_DASHBOARD, reply: ask(action, administrator) }],
  end: types.LOADING_END_NUTRITION,
  presses,
});

const SCREENS: ScreenCase[] = [
  adminCase('administrator totals', MyAdminDashboard, 'admin_dashboard'),
  adminCase('administrator entries', MyEntry, 'admin_dashboard_entry', ['entry-row']),
  adminCase('administrator failed entries', FailEntry, 'admin_dashboard_entry', ['entry-row']),
  adminCase('administrator sales', MySale, 'admin_dashboard_sail', ['sales-ticket']),
  {
    name: 'home',
    Screen: Home,
    feeds: [{ type: types.MY_HOME, reply: ask('mobile_membership_payment_list', member) }],
    end: types.LOADING_END_NUTRITION,
    presses: ['card-qr', 'qr-zoom-area', 'buy-new-membership', 'view-switch'],
  },
  {
    name: 'location',
    Screen: MyLocation,
    feeds: [{ type: types.MY_HOME, reply: ask('mobile_membership_payment_list', member) }],
    end: types.LOADING_END_NUTRITION,
  },
  {
    name: 'personal entries',
    Screen: PersonalEntry,
    feeds: [
      {
        type: types.ADMIN_DASHBOARD,
        reply: ask('mobile_personal_entry_list', { ...member, date_region: 4 }),
      },
    ],
    end: types.LOADING_END_NUTRITION,
    presses: ['entry-row'],
  },
  {
    name: 'paid products',
    Screen: MyProducts,
    feeds: [
      {
        type: types.PRODUCT_LIST,
        reply: ask('mobile_sales_product_list', { ...member, member_id: member.current_user_id }),
      },
    ],
    end: types.LOADING_END_PRODUCT,
  },
  {
    name: 'product shop',
    Screen: productList,
    feeds: [{ type: types.PRODUCTGROUP_LIST, reply: ask('product_list', member) }],
    end: types.LOADING_END_GROUP_TYPE,
    presses: ['shop-product-view'],
  },
  {
    name: 'registration',
    Screen: RegistrationPage,
    feeds: [
      { type: types.MEMBERSHIP_DROPDOWN_LIST, reply: ask('get_all_membership') },
      {
        type: types.MEMBERSHIP_CLASS_LIST,
        reply: ask('get_class_by_membership', { membership_id: 1 }),
      },
      {
        type: types.MEMBERSHIP_DAYS,
        reply: ask('get_membership_days', { membership_id: 1 }),
        firstRecord: true,
      },
    ],
    end: types.LOADING_END_SIGNUP,
    presses: ['signup-more-header', 'signup-membership', 'signup-class'],
  },
  {
    name: 'staff dashboard',
    Screen: StaffDashboard,
    feeds: [
      { type: types.STAFF_ACTIVITY_LIST, reply: ask('activity_list', staff) },
      { type: types.STAFF_GROUP_LIST, reply: ask('mobile_group_list', staff) },
      { type: types.STAFF_MEMBERSHIP_LIST, reply: ask('membership_type_list', staff) },
      { type: types.STAFF_RESERVATION_LIST, reply: ask('reservation_list', staff) },
      { type: types.STAFF_CLASS_LIST, reply: ask('class_list', staff) },
    ],
    end: types.LOADING_END_STAFF_DASHBOARD,
    presses: [
      'staff-activities-header',
      'staff-groups-header',
      'staff-memberships-header',
      'staff-reservations-header',
      'staff-classes-header',
    ],
  },
  {
    name: 'history',
    Screen: History,
    feeds: [{ type: types.HISTORY_LIST, reply: ask('history_list', member) }],
    end: types.LOADING_END_NUTRITION,
  },
  {
    name: 'progress dashboard',
    Screen: Dashboard,
    feeds: [
      { type: types.WEIGHT_DATA, reply: report('Weight') },
      { type: types.WAIST_DATA, reply: report('Waist') },
      { type: types.THIGH_DATA, reply: report('Thigh') },
      { type: types.ARMS_DATA, reply: report('Arms') },
      { type: types.HEIGHT_DATA, reply: report('Height') },
      { type: types.CHEST_DATA, reply: report('Chest') },
      { type: types.FAT_DATA, reply: report('Fat') },
    ],
    end: types.LOADING_END_DASHBOARD,
    presses: ['weight', 'waist', 'thigh', 'arms', 'height', 'chest', 'fat'].map(
      (measure) => `report-${measure}-header`,
    ),
  },
];

interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}
type Node = HostNode | string;

/** Every text the tree draws, and every prop of it that holds a text. */
function drawn(tree: HostNode | HostNode[] | null) {
  const texts: string[] = [];
  const props: { type: string; name: string; value: unknown }[] = [];
  const visit = (node: Node) => {
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    for (const [name, value] of Object.entries(node.props)) {
      props.push({ type: node.type, name, value });
    }
    node.children?.forEach(visit);
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return { texts, props };
}

const isRemote = (uri: unknown) => typeof uri === 'string' && /^https?:\/\//.test(uri);

/** Every text of a reply's records, for telling that a screen draws them. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return value.length > 1 ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
  return [];
}

describe.each(SCREENS)('the $name screen', ({ Screen, feeds, end, presses = [] }) => {
  test('draws any reply without crashing, unchecked values or live markup', async () => {
    startSignedIn();
    // React's complaints (duplicate keys, bad children) are faults of the drawing too.
    const complaints = jest.spyOn(console, 'error');
    const { store, view } = await renderScreen(<Screen navigate={jest.fn()} />);

    /** Puts the replies into the slices, as their data actions would, and draws. */
    const draw = (replies: unknown[]) => {
      act(() => {
        replies.forEach((reply, index) => {
          const { type, firstRecord } = feeds[index]!;
          const result = (reply as { result?: unknown }).result;
          store.dispatch({
            type,
            data: firstRecord ? (Array.isArray(result) ? result[0] : result) : reply,
          });
        });
        store.dispatch({ type: end });
      });
      for (const testID of presses) {
        const target = view.queryAllByTestId(testID)[0];
        if (target) fireEvent.press(target);
      }
      return drawn(view.toJSON() as HostNode | HostNode[] | null);
    };

    // The real replies are drawn, so the odd ones below meet the real drawing.
    const real = draw(feeds.map((feed) => feed.reply));
    const realTexts = feeds.flatMap(({ reply: { status: _s, error: _e, ...fields } }) =>
      textsOf(fields),
    );
    expect(real.texts.some((shown) => realTexts.some((text) => shown.includes(text)))).toBe(true);

    const replies = fc.tuple(...feeds.map((feed) => oddReply(feed.reply)));
    await fc.assert(
      fc.asyncProperty(replies, async (sample) => {
        complaints.mockClear();
        const { texts, props } = draw(sample);
        for (const shown of texts) expect(shown).not.toMatch(UNCHECKED);
        for (const { name, value } of props) {
          // Pictures come from the web only; pages from the server arrive only as
          // addresses, never as page text built from a record's texts.
          if (name === 'source' && typeof value === 'object' && value !== null) {
            const { uri, html } = value as { uri?: unknown; html?: unknown };
            if (uri !== undefined) expect(isRemote(uri)).toBe(true);
            if (typeof html === 'string') expect(MARKUP.some((m) => html.includes(m))).toBe(false);
          }
          expect(name).not.toBe('dangerouslySetInnerHTML');
          if (typeof value === 'string' && (name === 'value' || name === 'placeholder')) {
            expect(value).not.toMatch(UNCHECKED);
          }
        }
        expect((globalThis as { ranScript?: boolean }).ranScript).toBeUndefined();
        expect(complaints.mock.calls.map((call) => String(call[0]).slice(0, 120))).toEqual([]);
      }),
      { numRuns: 40 },
    );
    await endDrawing();
  });
});
