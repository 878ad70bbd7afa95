import { srcsetDensity } from './signInPictures.web';

describe('srcsetDensity', () => {
  // The candidates Chromium takes from "1x, 2x, 3x" at each device pixel ratio.
  test.each([
    [0.75, 1],
    [1, 1],
    [1.3, 1],
    [1.5, 2],
    [1.75, 2],
    [2, 2],
    [2.4, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('at a pixel ratio of %d the %dx logo', (ratio, density) => {
    expect(srcsetDensity(ratio)).toBe(density);
  });
});
