import { Dimensions, PixelRatio, Platform } from 'react-native';

export type Basis = 'width' | 'height' | string;

export interface DisplayMetrics {
  width: number;
  height: number;
  pixelRatio: number;
  isIOS: boolean;
}

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

// Pure form, so the style table can be built for any device in tests.
export function createNormalize(metrics: DisplayMetrics): (size: number, based?: Basis) => number {
  const widthFactor = metrics.width / DESIGN_WIDTH;
  const heightFactor = metrics.height / DESIGN_HEIGHT;
  return (size, based = 'width') => {
    const scaled = size * (based === 'height' ? heightFactor : widthFactor);
    const pixelExact = Math.round(scaled * metrics.pixelRatio) / metrics.pixelRatio;
    // Math.round rounds an exact half up, as the layout expects.
    const rounded = Math.round(pixelExact);
    return metrics.isIOS ? rounded : rounded - 2;
  };
}

const window = Dimensions.get('window');

// Read once: a later rotation or resize must not change any scaled size.
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

export const deviceMetrics: DisplayMetrics = {
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  pixelRatio: PixelRatio.get(),
  isIOS: Platform.OS === 'ios',
};

export const normalize = createNormalize(deviceMetrics);
