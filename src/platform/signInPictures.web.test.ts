import { logoAt, srcsetDensity } from './signInPictures.web';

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

  // Other candidate lists: at or below 1x any ratio above the lower candidate takes the
  // next one up; the geometric mean itself takes the next one up.
  test.each<[number, number[], number]>([
    [0.9, [0.5, 2], 2],
    [1, [0.5, 4], 4],
    [0.5, [0.5, 2], 0.5],
    [2, [1, 4], 4],
    [1.9, [1, 4], 1],
  ])('at a pixel ratio of %d of %p the %dx candidate', (ratio, densities, density) => {
    expect(srcsetDensity(ratio, densities)).toBe(density);
  });
});

// The files the page's preload names for 1x, 2x and 3x, so the logo is fetched once.
test.each([
  [1, '/sign-in/Logo.png'],
  [1.5, '/sign-in/Logo@2x.png'],
  [3, '/sign-in/Logo@3x.png'],
])('at a pixel ratio of %d the logo is %s', (ratio, uri) => {
  expect(logoAt(ratio).uri).toBe(uri);
});
