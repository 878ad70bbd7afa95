/*
 * Checks that endDrawing leaves no animation frame pending and no late update for React to report
 * through console.error. Each case draws a small component and presses it so that work is still
 * outstanding, then the shared body ends the drawing, counts the frames and waits in real time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { Text } from '../core/Text';
import { CollapsibleSection } from '../screens/frame/CollapsibleSection';
import { pendingFrames } from './animationFrames';
import { endDrawing } from './screenHarness';

function Section() {
  const [open, setOpen] = useState(false);
  return (
    <CollapsibleSection open={open} onToggle={() => setOpen(!open)} header={null} testID="s">
      <Text>body</Text>
    </CollapsibleSection>
  );
}

function GrowingList() {
  const [rows, setRows] = useState(['a']);
  return (
    <FlatList
      testID="list"
      data={rows}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={<Text onPress={() => setRows([...rows, 'b'])}>more</Text>}
    />
  );
}

// Longer than the list's batch period (50 ms): what it had scheduled is due by then.
const LIBRARY_WAIT_MS = 100;

test.each<[string, () => void]>([
  [
    'a section opened and closed again: its close animates on',
    () => {
      render(<Section />);
      fireEvent.press(screen.getByTestId('s-header'));
      // The first press opens the section, this one closes it and starts the animation that
      // unmounting does not stop.
      fireEvent.press(screen.getByTestId('s-header'));
    },
  ],
  [
    'a list given a row more: its batch timer runs',
    () => {
      render(<GrowingList />);
      fireEvent.press(screen.getByText('more'));
    },
  ],
])('after endDrawing nothing is left to update a screen: %s', async (_case, draw) => {
  // Set before drawing, so a complaint from any step counts.
  const complaints = jest.spyOn(console, 'error');
  draw();
  await endDrawing();
  expect(pendingFrames()).toBe(0);
  // Waits outside act, where a leftover timer updating the list would be reported.
  await new Promise((resolve) => setTimeout(resolve, LIBRARY_WAIT_MS));
  expect(complaints).not.toHaveBeenCalled();
  complaints.mockRestore();
});
