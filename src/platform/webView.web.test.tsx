/*
 * Draws the browser view with the test renderer and checks the iframe it makes: its sandbox, its
 * source and what follows a load. There is no real frame, so drawOver hands the view's ref a fake
 * one, on which the view registers its load listener. Landing the fake on an address swaps in a
 * new document and fires load; the outcome is read from the fake's own records or from the report
 * mocks. Drawing has to come before landing, as an effect adds the listener.
 */
import { render, screen } from '@testing-library/react-native';

import { EmbeddedWebView } from './webView.web';
import type { EmbeddedWebViewProps, WebPage } from './webViewTypes';

const allowUrl = (url: string) => url.startsWith('https://gym.test/');

const APP_ORIGIN = 'https://app.gym.test';
// The view compares the frames' origin with window.location.origin to pick the sandbox. The
// property is configurable so that the delete afterwards can take it away again.
beforeAll(() => {
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { origin: APP_ORIGIN },
  });
});
afterAll(() => {
  delete (window as { location?: unknown }).location;
});

// Page text shares the app's origin in the browser, so its scripts must not run;
// a map frame's scripts may, but in the app's origin never.
test.each<[string, WebPage, string | undefined, string]>([
  ['page text', { html: '<p>pay</p>' }, undefined, 'allow-forms allow-same-origin'],
  [
    'an address',
    { uri: 'https://gym.test/pay' },
    undefined,
    'allow-scripts allow-forms allow-same-origin',
  ],
  [
    'page text framing a map of another origin',
    { html: '<iframe src="https://maps.gym.test/maps"></iframe>' },
    'https://maps.gym.test',
    'allow-scripts allow-same-origin',
  ],
  [
    'page text framing a map of the app’s origin',
    { html: '<iframe src="https://app.gym.test/maps"></iframe>' },
    APP_ORIGIN,
    'allow-scripts',
  ],
])('the browser frame of %s gets its own sandbox', (_case, page, framesOrigin, sandbox) => {
  render(
    <EmbeddedWebView
      page={page}
      allowUrl={allowUrl}
      scriptedFramesOrigin={framesOrigin}
      testID="page"
    />,
  );
  const frame = screen.UNSAFE_getByType('iframe' as never);
  // A sandbox is a set of flags: their order means nothing.
  const flags = (list: string) => new Set(list.split(' ').filter(Boolean));
  expect(flags(frame.props.sandbox)).toEqual(flags(sandbox));
});

test('the browser frame opens no address it may not show', () => {
  // The effects still run on a refused address; they find no frame in the ref and stop.
  render(<EmbeddedWebView page={{ uri: 'http://evil.test/' }} allowUrl={allowUrl} />);
  expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
});

/**
 * The parts of a document that the load handler reads. location, head and documentElement may be
 * null because the handler allows for each being absent.
 */
interface FakeDocument {
  location: { href: string } | null;
  title: string;
  head: { insertAdjacentHTML(where: string, html: string): void } | null;
  documentElement: { scrollHeight: number } | null;
}

// Draws the view over a fake frame: the payment page under the check above unless told otherwise.
function drawOver(frame: ReturnType<typeof fakeFrame>, props: Partial<EmbeddedWebViewProps> = {}) {
  // The props come last, so a case can replace the page or the check. The fake has no
  // parentElement, which ends the view's keyboard-focus effect before it adds listeners to the
  // page.
  return render(
    <EmbeddedWebView page={{ uri: 'https://gym.test/pay' }} allowUrl={allowUrl} {...props} />,
    { createNodeMock: () => frame },
  );
}

// A frame whose every load reports the address it landed on, as the browser's would.
function fakeFrame({ withHead = false } = {}) {
  const listeners: { type: string; listener: () => void }[] = [];
  // src changes only when the load handler writes it: the address React gets as a prop never
  // reaches this object. A changed src therefore means a blanked frame.
  const frame = {
    src: '',
    removed: [] as string[],
    inserted: [] as [string, string][],
    contentDocument: {
      location: { href: '' },
      title: '',
      head: withHead
        ? {
            insertAdjacentHTML: (where: string, html: string) => frame.inserted.push([where, html]),
          }
        : null,
      documentElement: null,
    } as FakeDocument | null,
    addEventListener: (type: string, listener: () => void) => listeners.push({ type, listener }),
    removeEventListener: (type: string, listener: () => void) => {
      // A listener is found by its type and by being the same function, as in the DOM. For an
      // unknown one findIndex gives -1, and splice(-1, 1) would drop the last listener, hence the
      // check.
      const at = listeners.findIndex((l) => l.type === type && l.listener === listener);
      if (at >= 0) listeners.splice(at, 1);
    },
    removeAttribute: (name: string) => frame.removed.push(name),
    fireLoad: () => listeners.filter((l) => l.type === 'load').forEach((l) => l.listener()),
    land(url: string, { title = url, height = undefined as number | undefined } = {}) {
      // Keeps the head and replaces the rest. The document must be complete before fireLoad, as
      // the handler reads it at once. Without a height there is no documentElement.
      frame.contentDocument = { ...frame.contentDocument!, location: { href: url }, title };
      frame.contentDocument.documentElement =
        height === undefined ? null : { scrollHeight: height };
      frame.fireLoad();
    },
  };
  return frame;
}

const PAY = 'https://gym.test/pay';
const REFUSED = 'http://gym.test/admin';
/**
 * Gives back a step to run once the frame is drawn; the addresses land in order. The blank page
 * has to be landed by hand, because setting src on the fake fires no load.
 */
const landsOn =
  (...urls: string[]) =>
  (frame: ReturnType<typeof fakeFrame>) =>
    urls.forEach((url) => frame.land(url));

// Each case: the page, what the frame then loads, whether it is blanked, and the addresses
// reported. A page that is blanked reports nothing; the blank page it is sent to is shown.
// Another host's document cannot be read; a document that has no address cannot be checked.
test.each<[string, boolean, string[], WebPage, (frame: ReturnType<typeof fakeFrame>) => void]>([
  ['an address it may show', false, [PAY], { uri: PAY }, landsOn(PAY)],
  [
    'a later page it may show',
    false,
    [PAY, 'https://gym.test/done'],
    { uri: PAY },
    landsOn(PAY, 'https://gym.test/done'),
  ],
  ['a later page it may not show', true, [PAY], { uri: PAY }, landsOn(PAY, REFUSED)],
  [
    'a page it may not show after page text',
    true,
    ['about:srcdoc', PAY],
    { html: '<a>pay</a>' },
    landsOn('about:srcdoc', PAY, REFUSED),
  ],
  [
    'a refused page, then the blank page it is sent to',
    true,
    ['about:blank'],
    { uri: PAY },
    landsOn(REFUSED, 'about:blank'),
  ],
  [
    'a page of another host',
    false,
    [],
    { uri: PAY },
    (frame) => {
      // An unreadable document ends the handler before the check, so the frame is neither blanked
      // nor reported.
      frame.contentDocument = null;
      frame.fireLoad();
    },
  ],
  [
    'a document without an address',
    true,
    [],
    { uri: PAY },
    (frame) => {
      // With no location the address falls back to an empty string, which allowUrl refuses.
      frame.contentDocument!.location = null;
      frame.fireLoad();
    },
  ],
])('the browser frame on %s: blanked %p, reporting %j', (_case, blanked, shown, page, load) => {
  const frame = fakeFrame();
  const onPageState = jest.fn();
  drawOver(frame, { page, onPageState });
  load(frame);
  expect(frame.src).toBe(blanked ? 'about:blank' : '');
  // Blanked once: page text is dropped with it.
  expect(frame.removed).toEqual(blanked ? ['srcdoc'] : []);
  // For REFUSED and then about:blank, the first load blanks the frame and returns before
  // reporting; the second skips the check and is reported, so the list is ['about:blank'].
  expect(onPageState.mock.calls.map(([state]) => state.url)).toEqual(shown);
});

test.each<[string, number | undefined, number[][]]>([
  ['a page with content', 480, [[480]]],
  ['a page of no height', 0, []],
  ['a page with no document element yet', undefined, []],
])('the browser frame on %s reports its title and height', (_case, height, heights) => {
  const frame = fakeFrame();
  const onPageState = jest.fn();
  const onContentHeight = jest.fn();
  drawOver(frame, { onPageState, onContentHeight });
  frame.land('https://gym.test/done', { title: 'Payment No. 3 completed', height });
  // The state is reported in each case, also when the height is 0 or missing and onContentHeight
  // stays uncalled.
  expect(onPageState.mock.calls).toEqual([
    [{ title: 'Payment No. 3 completed', url: 'https://gym.test/done', loading: false }],
  ]);
  expect(onContentHeight.mock.calls).toEqual(heights);
});

test('a frame with no one listening loads its pages all the same', () => {
  const frame = fakeFrame();
  drawOver(frame);
  expect(() => frame.land('https://gym.test/done', { height: 480 })).not.toThrow();
  expect(frame.removed).toEqual([]);
});

test('the latest listeners and check are the ones a load reaches', () => {
  const frame = fakeFrame();
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender } = drawOver(frame, { onPageState: first });
  // The load listener is added once and reads the props from a ref renewed after each render.
  // /done passes the first check but not the new one, so the blanked frame shows that the new
  // check was used.
  rerender(
    <EmbeddedWebView
      page={{ uri: 'https://gym.test/pay' }}
      allowUrl={(url) => url.startsWith('https://gym.test/pay')}
      onPageState={latest}
    />,
  );
  frame.land('https://gym.test/pay');
  frame.land('https://gym.test/done');
  expect(first).not.toHaveBeenCalled();
  expect(latest.mock.calls.map(([state]) => state.url)).toEqual(['https://gym.test/pay']);
  expect(frame.src).toBe('about:blank');
});

test('a removed frame reports no more loads', () => {
  const frame = fakeFrame();
  const onPageState = jest.fn();
  const { unmount } = drawOver(frame, { onPageState });
  // Unmounting takes the listener off the frame, so the landing below reaches nobody.
  unmount();
  frame.land('https://gym.test/pay');
  expect(onPageState).not.toHaveBeenCalled();
});

// The payment pages' settings: viewport "width=device-width, user-scalable=yes", no background.
const FIT_VIEWPORT = '<meta name="viewport" content="width=device-width, user-scalable=yes">';
const TRANSPARENT = /background: transparent/;

// Without fitPage, a page is shown as it is.
test.each<[string, WebPage, boolean | undefined, string]>([
  ['an address fitted', { uri: 'https://gym.test/pay' }, true, 'https://gym.test/pay'],
  ['an address as it is', { uri: 'https://gym.test/pay' }, undefined, 'https://gym.test/pay'],
  ['page text fitted', { html: '<p>pay</p>' }, true, 'about:srcdoc'],
  ['page text as it is', { html: '<p>pay</p>' }, undefined, 'about:srcdoc'],
])('the browser frame shows %s', (_case, page, fitPage, landing) => {
  // The fake needs a head here: without one the view skips the insertion.
  const frame = fakeFrame({ withHead: true });
  drawOver(frame, { page, fitPage, testID: 'page', title: 'Pay' });
  frame.land(landing);
  const { props } = screen.UNSAFE_getByType('iframe' as never);
  expect(props).toMatchObject({
    referrerPolicy: 'no-referrer',
    title: 'Pay',
    'data-testid': 'page-frame',
  });
  const inserted = frame.inserted.map(([where, html]) => `${where} ${html}`);
  if ('uri' in page) {
    expect([props.src, props.srcDoc]).toEqual([page.uri, undefined]);
    // A page of the address gets the settings after its own head, so that they win.
    expect(inserted).toEqual(fitPage ? [expect.stringMatching(/^beforeend /)] : []);
    if (fitPage) expect(inserted[0]).toContain(FIT_VIEWPORT);
    if (fitPage) expect(inserted[0]).toMatch(TRANSPARENT);
  } else {
    // Page text carries the settings in front of it.
    expect(props.src).toBeUndefined();
    // The load of about:srcdoc inserts nothing, or the settings would be in the page twice.
    expect(inserted).toEqual([]);
    if (fitPage) {
      expect(props.srcDoc.startsWith(FIT_VIEWPORT)).toBe(true);
      expect(props.srcDoc).toMatch(TRANSPARENT);
      expect(props.srcDoc.endsWith(page.html)).toBe(true);
    } else {
      expect(props.srcDoc).toBe(page.html);
    }
  }
});
