import type { FocusRing } from './focusRingTypes';

// A phone draws no focus ring.
export const focusRing = { keepInWindow() {} } satisfies FocusRing;
