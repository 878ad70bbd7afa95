import { Text as NativeText, type TextProps } from 'react-native';

// Text keeps its size whatever the system font scale; input fields still follow it.
export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />;
}

/** For the texts that libraries draw themselves (the banners' title and message). */
export const unscaledTextProps = { allowFontScaling: false } as const satisfies TextProps;
