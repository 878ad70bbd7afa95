/*
 * Checks size scaling in two forms: createNormalize with hand-made metrics, and the module's own
 * normalize, whose metrics are read from the device at import. The first needs no mocks. The
 * second loads a fresh copy of the module for each case, after the window size, density and
 * platform have been faked.
 */
import { createNormalize } from './normalize';

describe('normalize', () => {
  test.each([
    // width, height, density, size, android result
    [375, 667, 2, 60, 58],
    [375, 667, 2, 0, -2],
    [360, 640, 2, 15, 13],
    [750, 1334, 2, 30, 58],
    [360, 640, 3, 250, 238],
  ])(
    '%dx%d at density %d: %d gives %d on Android and 2 more on iOS',
    (width, height, pixelRatio, size, android) => {
      // Size 15 on a 360-wide window scales to 14.4, snaps to 14.5 at density 2 and rounds to 15;
      // Android then takes off 2, giving 13.
      expect(createNormalize({ width, height, pixelRatio, isIOS: false })(size)).toBe(android);
      expect(createNormalize({ width, height, pixelRatio, isIOS: true })(size)).toBe(android + 2);
    },
  );

  test('every whole size on the design window gives n on iOS and n - 2 on Android', () => {
    const ios = createNormalize({ width: 375, height: 667, pixelRatio: 2, isIOS: true });
    const android = createNormalize({ width: 375, height: 667, pixelRatio: 2, isIOS: false });
    // Both scale factors are 1 here, so only the platform offset remains. Nothing clamps the
    // result: size 0 gives -2 on Android.
    for (let n = 0; n <= 400; n++) {
      expect([ios(n), android(n)]).toEqual([n, n - 2]);
    }
  });

  test.each([
    ['height', 40],
    ['width', 20],
    ['Height', 20],
    [undefined, 20],
  ])('basis %s scales by the matching factor', (basis, expected) => {
    const n = createNormalize({ width: 375, height: 1334, pixelRatio: 1, isIOS: true });
    // The height factor is 1334 / 667 = 2 and the width factor 1, so 20 becomes 40 only for the
    // exact text 'height'; 'Height' and undefined fall back to the width.
    expect(n(20, basis)).toBe(expected);
  });
});

describe('the device normalize', () => {
  // Loads the module afresh on a device of the given size, density and platform.
  function onDevice(width: number, height: number, scale: number, os: 'ios' | 'android') {
    let loaded: typeof import('./normalize') | undefined;
    jest.isolateModules(() => {
      // Required inside the isolated registry so that the spies sit on the same react-native
      // instance that normalize imports.
      const rn = require('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(scale);
      Object.defineProperty(rn.Platform, 'OS', { get: () => os, configurable: true });
      // Must come after the fakes, since the module reads size, density and platform once while it
      // loads.
      loaded = require('./normalize');
    });
    return loaded!;
  }

  test.each([
    // width, height, density, platform, size, basis, result
    [375, 667, 2, 'ios', 20, 'width', 20],
    [375, 667, 2, 'android', 20, 'width', 18],
    [750, 1334, 2, 'ios', 15, 'height', 30],
    [360, 640, 3, 'android', 250, 'width', 238],
    // 2.4 lands on the half-pixel 2.5 at density 2, which then rounds up.
    [360, 640, 2, 'ios', 2.5, 'width', 3],
  ] as const)(
    '%dx%d at density %d on %s: %d by %s gives %d',
    (width, height, scale, os, size, basis, expected) => {
      const device = onDevice(width, height, scale, os);
      expect([device.SCREEN_WIDTH, device.SCREEN_HEIGHT]).toEqual([width, height]);
      expect(device.normalize(size, basis)).toBe(expected);
    },
  );
});
