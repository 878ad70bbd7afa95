import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { createNormalize } from '../core/normalize';

export type StylePlatform = 'ios' | 'android';

// What the table is built from: read once at load, never followed afterwards.
export interface StyleMetrics {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  platform: StylePlatform;
}

export type AnyStyle = ViewStyle | TextStyle | ImageStyle;
export type StyleTable = Record<string, AnyStyle>;

export interface StyleKit {
  /** A design size (375 wide window) scaled to this device. */
  scaled: (size: number) => number;
  /** An n x n square drawn round; the radius may be given larger than half. */
  circle: (
    side: number,
    radius?: number,
  ) => { width: number; height: number; borderRadius: number };
  /** The record of the platform the app runs on. */
  perPlatform: <I extends AnyStyle, A extends AnyStyle>(pair: { ios: I; android: A }) => I | A;
  windowWidth: number;
  windowHeight: number;
  screenHeight: number;
}

export const fonts = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
} as const;

// Children centred along both axes.
export const centred = { justifyContent: 'center', alignItems: 'center' } as const;

// Lifts a full-window page above the screen it covers.
export const raised = { elevation: 300, shadowOffset: { width: 0, height: 1 } } as const;

export function createStyleKit(metrics: StyleMetrics): StyleKit {
  const normalize = createNormalize({
    width: metrics.windowWidth,
    height: metrics.windowHeight,
    pixelRatio: metrics.pixelRatio,
    isIOS: metrics.platform === 'ios',
  });
  return {
    scaled: (size) => normalize(size),
    circle: (side, radius = side / 2) => ({ width: side, height: side, borderRadius: radius }),
    perPlatform: (pair) => (metrics.platform === 'ios' ? pair.ios : pair.android),
    windowWidth: metrics.windowWidth,
    windowHeight: metrics.windowHeight,
    screenHeight: metrics.screenHeight,
  };
}
