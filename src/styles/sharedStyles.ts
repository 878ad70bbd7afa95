import { Dimensions, PixelRatio, Platform } from 'react-native';

import { buildFrameStyles } from './frameStyles';
import { buildListStyles } from './listStyles';
import { buildMemberStyles } from './memberStyles';
import { buildRegistrationStyles } from './registrationStyles';
import { buildSignInStyles } from './signInStyles';
import { createStyleKit, type StyleMetrics, type StylePlatform } from './styleKit';
import { createStyleSheet } from './styleSheet';

export type { StyleMetrics, StylePlatform } from './styleKit';

// Pure: the same metrics always give the same table, so tests can build it for any device.
export function buildSharedStyles(metrics: StyleMetrics) {
  const kit = createStyleKit(metrics);
  return {
    ...buildFrameStyles(kit),
    ...buildListStyles(kit),
    ...buildSignInStyles(kit),
    ...buildRegistrationStyles(kit),
    ...buildMemberStyles(kit),
  };
}

export type SharedStyles = ReturnType<typeof buildSharedStyles>;
export type SharedStyleKey = keyof SharedStyles;

// The app is built for Android; the web build draws what Android draws.
export function stylePlatform(os: string): StylePlatform {
  return os === 'ios' ? 'ios' : 'android';
}

function readMetrics(): StyleMetrics {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    windowWidth: window.width,
    windowHeight: window.height,
    screenWidth: screen.width,
    screenHeight: screen.height,
    pixelRatio: PixelRatio.get(),
    platform: stylePlatform(Platform.OS),
  };
}

// Built once at load; a later rotation or resize changes no entry.
export const sharedStyles: Readonly<SharedStyles> = createStyleSheet(
  buildSharedStyles(readMetrics()),
);
