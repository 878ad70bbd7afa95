/*
 * Checks which options photoPicker hands to the image library and the resizer, and that a
 * cancelled or failed pick ends in undefined, not in a rejection. Both Expo modules are replaced
 * by mocks, so no picker opens and no file is read. Before each test the resizer mocks are set to
 * succeed; a test then sets the picker's answer and may override one later step.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { photoPicker } from './photoPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const mockResizer = {
  resize: jest.fn(),
  renderAsync: jest.fn(),
  saveAsync: jest.fn(),
};
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

const picked = (uri: string) => ({ canceled: false, assets: [{ uri }] }) as never;

// Clearing drops recorded calls but keeps implementations, so the resizer's answers are set again
// here; otherwise the rejecting renderAsync of one case would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  manipulate.mockReturnValue(mockResizer as never);
  // resize returns the same object so that the chained renderAsync call finds its mock.
  mockResizer.resize.mockReturnValue(mockResizer);
  mockResizer.renderAsync.mockResolvedValue({ saveAsync: mockResizer.saveAsync });
  mockResizer.saveAsync.mockResolvedValue({ uri: 'file:///small.png', base64: 'c21hbGw=' });
});

test('asks the library for every kind, unedited, at full quality and without its own base64', async () => {
  launch.mockResolvedValue(picked('file:///big.jpg'));
  await expect(photoPicker.pickResizedPhoto()).resolves.toEqual({
    uri: 'file:///small.png',
    base64: 'c21hbGw=',
  });
  expect(launch).toHaveBeenCalledWith({
    mediaTypes: ['images', 'videos'],
    allowsEditing: false,
    quality: 1,
    base64: false,
  });
  // Scaled to 1024 high, the width following; saved as PNG with its base64.
  expect(manipulate).toHaveBeenCalledWith('file:///big.jpg');
  expect(mockResizer.resize).toHaveBeenCalledWith({ height: 1024 });
  expect(mockResizer.saveAsync).toHaveBeenCalledWith({ format: 'png', compress: 0, base64: true });
});

test.each<[string, () => void]>([
  ['a cancelled pick', () => launch.mockResolvedValue({ canceled: true, assets: null } as never)],
  ['a picker that fails', () => launch.mockRejectedValue(new Error('no access'))],
  [
    'a resize that fails (a video)',
    () => {
      // The picker succeeds here and renderAsync rejects; because pickResizedPhoto awaits resize
      // inside its try, the catch turns that into undefined.
      launch.mockResolvedValue(picked('file:///clip.mp4'));
      mockResizer.renderAsync.mockRejectedValue(new Error('not an image'));
    },
  ],
  [
    'a save that gives no base64',
    () => {
      // Nothing throws in this case: resize itself returns undefined when the saved result has no
      // base64.
      launch.mockResolvedValue(picked('file:///big.jpg'));
      mockResizer.saveAsync.mockResolvedValue({ uri: 'file:///small.png' });
    },
  ],
])('%s gives no photo, and no error', async (_case, arrange) => {
  arrange();
  await expect(photoPicker.pickResizedPhoto()).resolves.toBeUndefined();
});

test('a cancelled pick resizes nothing', async () => {
  launch.mockResolvedValue({ canceled: true, assets: null } as never);
  await photoPicker.pickResizedPhoto();
  expect(manipulate).not.toHaveBeenCalled();
});
