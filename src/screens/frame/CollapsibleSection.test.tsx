/*
 * Checks that a collapsible section follows the flag its owner holds, and which of its two ways of
 * drawing the body is in use. A small host component keeps two flags, and presses on the headers
 * flip them. The tests then look at the bodies, the expanded state told to a screen reader, the
 * heights around a body and the props of the collapse control.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { Text } from '../../core/Text';
import { endDrawing } from '../../testing/screenHarness';
import { CollapsibleSection } from './CollapsibleSection';

/**
 * The first section starts open and the second closed, so one render covers both starting states
 * and shows whether a press on one touches the other.
 */
function TwoSections() {
  const [first, setFirst] = useState(true);
  const [second, setSecond] = useState(false);
  return (
    <>
      <CollapsibleSection
        open={first}
        onToggle={() => setFirst(!first)}
        header={<Text>First</Text>}
        testID="first"
      >
        <Text>first body</Text>
      </CollapsibleSection>
      <CollapsibleSection
        open={second}
        onToggle={() => setSecond(!second)}
        header={<Text>Second</Text>}
        testID="second"
      >
        <Text>second body</Text>
      </CollapsibleSection>
    </>
  );
}

// Each row gives the headers pressed in order, then whether the first and second section end up
// open. Two presses on 'second' take its flag from false to true and back, which leaves the
// starting pair.
test.each<[string, string[], [boolean, boolean]]>([
  ['at start', [], [true, false]],
  ['the first header pressed', ['first'], [false, false]],
  ['the second header pressed', ['second'], [true, true]],
  ['the second header pressed twice', ['second', 'second'], [true, false]],
  ['both pressed', ['first', 'second'], [false, true]],
])('sections open and close by themselves: %s', async (_case, presses, [first, second]) => {
  render(<TwoSections />);
  for (const id of presses) fireEvent.press(screen.getByTestId(`${id}-header`));
  // A closed section draws null for its body, so its text is missing from the tree and not merely
  // hidden.
  expect(screen.queryByText('first body') !== null).toBe(first);
  expect(screen.queryByText('second body') !== null).toBe(second);
  expect(screen.getByText('First')).toBeOnTheScreen();
  expect(screen.getByText('Second')).toBeOnTheScreen();
  // Each header is a button that tells whether its section is open.
  for (const [name, open] of [
    ['First', first],
    ['Second', second],
  ] as const) {
    const header = screen.getByRole('button', { name });
    expect(header).toBe(screen.getByTestId(`${name.toLowerCase()}-header`));
    if (open) expect(header).toBeExpanded();
    else expect(header).toBeCollapsed();
  }
  await endDrawing();
});

// Sizes the body's ancestors are given; a zero height hides the body however open it is.
function heightsAbove(element: ReturnType<typeof screen.getByTestId>) {
  // The walk starts at the parent and goes up to the root, so the element's own height is not
  // counted. Styles are flattened first because a node may carry an array of them, or none.
  const heights: unknown[] = [];
  for (let node = element.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { height?: unknown } | undefined;
    if (style && 'height' in style) heights.push(style.height);
  }
  return heights;
}

// (Under jest the control never measures, so only the first drawing can be checked here.)
test('a body open from the start is not held at zero height', async () => {
  render(<TwoSections />);
  // This section has never been closed, so its body is drawn without the collapse control around
  // it.
  expect(heightsAbove(screen.getByTestId('first-body'))).not.toContain(0);
  await endDrawing();
});

// Opening and closing after the first drawing go through the collapse control, which animates them.
test.each<[string, string, boolean]>([
  ['closed at start, then opened', 'second', false],
  ['open at start, then closed', 'first', true],
])('a section %s moves through the collapse control', async (_case, id, collapsed) => {
  render(<TwoSections />);
  fireEvent.press(screen.getByTestId(`${id}-header`));
  // The lookup throws if the section holds no collapse control, so it also proves that one is
  // mounted. The first section gets its control only on this first close; the second has had one
  // from the start.
  expect(within(screen.getByTestId(id)).UNSAFE_getByType(Collapsible).props.collapsed).toBe(
    collapsed,
  );
  await endDrawing();
});
