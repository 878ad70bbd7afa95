import type { KeyboardAccess } from './keyboardAccessTypes';

// A phone has no keyboard focus to keep: its screen reader moves by itself.
export const keyboardAccess = {
  install() {},
} satisfies KeyboardAccess;
