/**
 * @jest-environment ./src/testing/jsdomEnvironment.cjs
 */
import { render } from '@testing-library/react-native';

import { EmbeddedWebView } from './webView.web';

// The frame's focus needs no server; its settings are read at load.
jest.mock('../core/settings', () => ({
  settings: { serverUrl: 'https://gym.test' },
  isLoopback: () => false,
}));

// The ring is placed on the next frame; run it at once.
beforeAll(() => {
  window.requestAnimationFrame = (draw: FrameRequestCallback) => {
    draw(0);
    return 0;
  };
});

/** The view drawn over a real frame in a box, as react-native-web lays it out. */
function drawFrame() {
  const box = document.createElement('div');
  const frame = document.createElement('iframe');
  const elsewhere = document.createElement('button');
  box.append(frame);
  // A control that keeps its events to itself: the page hears them first.
  elsewhere.addEventListener('keydown', (event) => event.stopPropagation());
  elsewhere.addEventListener('pointerdown', (event) => event.stopPropagation());
  document.body.replaceChildren(box, elsewhere);
  box.getBoundingClientRect = () => ({ left: 0, top: -40, right: 375, bottom: 900 }) as DOMRect;
  const view = render(<EmbeddedWebView page={{ html: '<p>map</p>' }} allowUrl={() => true} />, {
    createNodeMock: () => frame,
  });
  return { box, frame, elsewhere, view };
}

type Drawn = ReturnType<typeof drawFrame>;
const pressedOn = () => document.querySelector('button')!;
const press = (key: string) =>
  pressedOn().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
const pointer = () => pressedOn().dispatchEvent(new Event('pointerdown', { bubbles: true }));
// The page loses the focus to the frame's own document.
const intoFrame = ({ frame }: Drawn) => {
  frame.focus();
  window.dispatchEvent(new Event('blur'));
};
const backToPage = () => window.dispatchEvent(new Event('focus'));

// Each case: what happened before the page's blur, and whether the frame's box is marked.
test.each<[string, boolean, (drawn: Drawn) => void]>([
  ['Tab into the frame', true, (d) => (press('Tab'), intoFrame(d))],
  ['no key before the frame took the focus', false, (d) => intoFrame(d)],
  ['another key after Tab', false, (d) => (press('Tab'), press('ArrowDown'), intoFrame(d))],
  ['a click after Tab', false, (d) => (press('Tab'), pointer(), intoFrame(d))],
  ['Tab again after a click', true, (d) => (pointer(), press('Tab'), intoFrame(d))],
  [
    'Tab, then the page lost the focus to another window',
    false,
    (d) => {
      press('Tab');
      d.elsewhere.focus();
      window.dispatchEvent(new Event('blur'));
    },
  ],
  [
    'the page focused again after Tab into the frame',
    false,
    (d) => (press('Tab'), intoFrame(d), backToPage()),
  ],
  [
    'Tab into the frame once the view is gone',
    false,
    (d) => (press('Tab'), d.view.unmount(), intoFrame(d)),
  ],
])('the frame’s box after %s: marked %p', (_case, marked, happen) => {
  const drawn = drawFrame();
  happen(drawn);
  expect('keyboardFocus' in drawn.box.dataset).toBe(marked);
});

test('the ring of a frame taller than the window is drawn inside the window', () => {
  window.innerWidth = 375;
  window.innerHeight = 740;
  const drawn = drawFrame();
  press('Tab');
  intoFrame(drawn);
  const ring = ['left', 'top', 'right', 'bottom'].map((side) =>
    drawn.box.style.getPropertyValue(`--ring-${side}`),
  );
  expect(ring).toEqual(['0px', '40px', '0px', '160px']);
});
